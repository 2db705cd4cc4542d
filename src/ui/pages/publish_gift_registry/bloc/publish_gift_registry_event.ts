/*
 * Declares what the publish page can ask of its bloc: load, change one of three fields, or submit.
 * The bloc registers its handlers by class, so even events without data need their own.
 */
import type { NuvelaChargeFee } from '@/entities/gift_registry/nuvela_charge_fee';

export type PublishGiftRegistryEvent =
  | LoadInfosEvent
  | ChangeCpfEvent
  | ChangePhoneEvent
  | ChangeFeeEvent
  | SubmitEvent;

/** Sent once, when the page creates the holder. */
export class LoadInfosEvent {}

export class ChangeCpfEvent {
  /** Digits only. */
  constructor(readonly cpf: string) {}
}

export class ChangePhoneEvent {
  constructor(readonly phone: string) {}
}

export class ChangeFeeEvent {
  constructor(readonly chargeFee: NuvelaChargeFee) {}
}

export class SubmitEvent {}
