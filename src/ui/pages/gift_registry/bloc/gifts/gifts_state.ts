import type { Gift } from '@/entities/gift/gift';
import type { StateStatus } from '@/utils/status';

/** The gifts to show, already filtered and paired for the two columns. */
export class GiftsState {
  constructor(
    readonly gifts: readonly (readonly Gift[])[] = [],
    readonly status: StateStatus = 'initial',
    /** The rows are a filter's result (chooses the empty-list text). */
    readonly alreadySearched: boolean = false,
    /** The registry has been loaded or created once. */
    readonly hasLoadedGiftRegistry: boolean = false,
  ) {}

  copyWith(
    fields: {
      gifts?: readonly (readonly Gift[])[];
      status?: StateStatus;
      alreadySearched?: boolean;
      hasLoadedGiftRegistry?: boolean;
    } = {},
  ): GiftsState {
    return new GiftsState(
      fields.gifts ?? this.gifts,
      fields.status ?? this.status,
      fields.alreadySearched ?? this.alreadySearched,
      fields.hasLoadedGiftRegistry ?? this.hasLoadedGiftRegistry,
    );
  }

  /** Every shown gift, in order. */
  get allGifts(): Gift[] {
    return this.gifts.flat();
  }
}
