import { NuvelaChargeFee } from '@/entities/gift_registry/nuvela_charge_fee';
import type { StateStatus } from '@/utils/status';

export interface PublishGiftRegistryFields {
  /** The account holder's CPF, digits only once typed. */
  readonly cpf?: string;
  readonly phone?: string;
  readonly chargeFee: NuvelaChargeFee;
  /** The registry fee in hundredths of a percent. */
  readonly fee?: number;
  readonly status: StateStatus;
}

type Changes = { [K in keyof PublishGiftRegistryFields]?: PublishGiftRegistryFields[K] | null };

/** The publish page: the holder's data, who pays the fee, and the progress of publishing. */
export class PublishGiftRegistryState implements PublishGiftRegistryFields {
  readonly cpf?: string;
  readonly phone?: string;
  readonly chargeFee: NuvelaChargeFee;
  readonly fee?: number;
  readonly status: StateStatus;

  constructor(fields: Partial<PublishGiftRegistryFields> = {}) {
    this.cpf = fields.cpf;
    this.phone = fields.phone;
    this.chargeFee = fields.chargeFee ?? NuvelaChargeFee.couple;
    this.fee = fields.fee;
    this.status = fields.status ?? 'initial';
  }

  /** A field not given, or null, keeps its value. */
  copyWith(changes: Changes): PublishGiftRegistryState {
    return new PublishGiftRegistryState({
      cpf: changes.cpf ?? this.cpf,
      phone: changes.phone ?? this.phone,
      chargeFee: changes.chargeFee ?? this.chargeFee,
      fee: changes.fee ?? this.fee,
      status: changes.status ?? this.status,
    });
  }

  /** The fee is not compared: it only follows the load. */
  equals(other: PublishGiftRegistryState): boolean {
    return (
      this.cpf === other.cpf &&
      this.phone === other.phone &&
      this.chargeFee === other.chargeFee &&
      this.status === other.status
    );
  }
}
