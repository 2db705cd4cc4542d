import type { Gift } from '@/entities/gift/gift';
import type { LocalImageFile } from '@/providers/network/multipart';

export type SaveGiftEvent =
  | SetGiftEvent
  | SetNameEvent
  | SetAmountEvent
  | SetNumberOfSharesEvent
  | UploadImageEvent
  | SubmitSaveGiftEvent;

/** Starts editing an existing gift. */
export class SetGiftEvent {
  constructor(readonly gift: Gift) {}
}

export class SetNameEvent {
  constructor(readonly name: string) {}
}

/** Centavos. */
export class SetAmountEvent {
  constructor(readonly amount: number) {}
}

export class SetNumberOfSharesEvent {
  constructor(readonly numberOfShares: number) {}
}

export class UploadImageEvent {
  constructor(readonly file: LocalImageFile) {}
}

export class SubmitSaveGiftEvent {}
