import type { JsonObject } from '@/entities/json';

import type { NuvelaChargeFee } from './nuvela_charge_fee';

/** Body of a registry update: who pays the fee, as the back end's text. */
export class UpdateGiftRegistry {
  constructor(readonly nuvelaChargeFee?: NuvelaChargeFee | null) {}

  toJson(): JsonObject {
    return { nuvelaChargeFee: this.nuvelaChargeFee?.value ?? null };
  }
}
