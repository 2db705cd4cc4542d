import type { Gift } from '@/entities/gift/gift';
import type { GiftContentFields } from '@/entities/gift/gift_content';
import type { LocalImageFile } from '@/providers/network/multipart';

export type SaveGiftEvent =
  | SetGiftEvent
  | SetGiftFieldEvent
  | UploadImageEvent
  | SubmitSaveGiftEvent;

/** Starts editing an existing gift. */
export class SetGiftEvent {
  constructor(readonly gift: Gift) {}
}

/** One typed field of the gift (a value in centavos, a name, the shares). */
export class SetGiftFieldEvent<K extends keyof GiftContentFields = keyof GiftContentFields> {
  constructor(
    readonly key: K,
    readonly value: GiftContentFields[K],
  ) {}
}

export class UploadImageEvent {
  constructor(readonly file: LocalImageFile) {}
}

export class SubmitSaveGiftEvent {}
