/*
 * Carries the form's input to `SaveGiftBloc`, one class per kind of change. The class itself is
 * the key under which the bloc registers a handler, so a new event needs an `on` call there too.
 */
import type { Gift } from '@/entities/gift/gift';
import type { LocalImageFile } from '@/providers/network/multipart';

export type SaveGiftEvent =
  | SetGiftEvent
  | SetNameEvent
  | SetValueEvent
  | SetMaxSharesEvent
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
export class SetValueEvent {
  constructor(readonly value: number) {}
}

export class SetMaxSharesEvent {
  constructor(readonly maxShares: number) {}
}

export class UploadImageEvent {
  constructor(readonly file: LocalImageFile) {}
}

export class SubmitSaveGiftEvent {}
