import type { StateStatus } from '@/utils/status';

interface SaveGiftFields {
  uuid?: string;
  name?: string;
  amount?: number;
  imageUuid?: string;
  numberOfShares?: number;
  status?: StateStatus;
  imageStatus?: StateStatus;
  isEditing?: boolean;
}

/** The gift being created or edited, as typed. */
export class SaveGiftState {
  /** Uuid of the gift being edited. */
  readonly uuid?: string;
  readonly name?: string;
  /** Whole value in centavos, as typed. */
  readonly amount?: number;
  /** Uuid of the uploaded photo. */
  readonly imageUuid?: string;
  readonly numberOfShares: number;
  /** State of the save. */
  readonly status: StateStatus;
  /** State of the photo upload. */
  readonly imageStatus: StateStatus;
  readonly isEditing: boolean;

  constructor(fields: SaveGiftFields = {}) {
    this.uuid = fields.uuid;
    this.name = fields.name;
    this.amount = fields.amount;
    this.imageUuid = fields.imageUuid;
    this.numberOfShares = fields.numberOfShares ?? 1;
    this.status = fields.status ?? 'initial';
    this.imageStatus = fields.imageStatus ?? 'initial';
    this.isEditing = fields.isEditing ?? false;
  }

  /** A field given no value keeps its current one. */
  copyWith(fields: SaveGiftFields): SaveGiftState {
    return new SaveGiftState({
      uuid: fields.uuid ?? this.uuid,
      name: fields.name ?? this.name,
      amount: fields.amount ?? this.amount,
      imageUuid: fields.imageUuid ?? this.imageUuid,
      numberOfShares: fields.numberOfShares ?? this.numberOfShares,
      status: fields.status ?? this.status,
      imageStatus: fields.imageStatus ?? this.imageStatus,
      isEditing: fields.isEditing ?? this.isEditing,
    });
  }
}
