import type { GiftContentFields } from '@/entities/gift/gift_content';
import type { StateStatus } from '@/utils/status';

interface SaveGiftFields {
  uuid?: string;
  draft?: GiftContentFields;
  status?: StateStatus;
  imageStatus?: StateStatus;
  isEditing?: boolean;
}

const NEW_GIFT: GiftContentFields = { numberOfShares: 1 };

/** The gift being created or edited, as typed. */
export class SaveGiftState {
  /** Uuid of the gift being edited. */
  readonly uuid?: string;
  /** What the body will send: the typed name, value (centavos) and shares, and the photo's uuid. */
  readonly draft: GiftContentFields;
  /** State of the save. */
  readonly status: StateStatus;
  /** State of the photo upload. */
  readonly imageStatus: StateStatus;
  readonly isEditing: boolean;

  constructor(fields: SaveGiftFields = {}) {
    this.uuid = fields.uuid;
    this.draft = fields.draft ?? NEW_GIFT;
    this.status = fields.status ?? 'initial';
    this.imageStatus = fields.imageStatus ?? 'initial';
    this.isEditing = fields.isEditing ?? false;
  }

  /** A field given no value keeps its current one. */
  copyWith(fields: SaveGiftFields): SaveGiftState {
    return new SaveGiftState({
      uuid: fields.uuid ?? this.uuid,
      draft: fields.draft ?? this.draft,
      status: fields.status ?? this.status,
      imageStatus: fields.imageStatus ?? this.imageStatus,
      isEditing: fields.isEditing ?? this.isEditing,
    });
  }
}
