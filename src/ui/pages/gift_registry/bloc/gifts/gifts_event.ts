import type { Category } from '@/entities/category/category';
import type { RangeSelectorParam } from '@/ui/widgets/range_selector/range_selector_param';

export type GiftsEvent = LoadGiftsEvent | RemoveGiftEvent | FilterGiftsEvent;

/** `ignoreCache`: a reload (connection back, pull-to-refresh) reads the registry afresh. */
export class LoadGiftsEvent {
  constructor(readonly ignoreCache = false) {}
}

export class RemoveGiftEvent {
  constructor(readonly giftUuids: readonly string[]) {}
}

/** Neither given: every gift. */
export class FilterGiftsEvent {
  constructor(
    readonly category?: Category | null,
    readonly range?: RangeSelectorParam | null,
  ) {}
}
