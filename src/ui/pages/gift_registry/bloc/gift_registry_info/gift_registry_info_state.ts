/*
 * Immutable snapshot of the address card, replaced as a whole through copyWith.
 */
import type { StateStatus } from '@/utils/status';

/** What the address card shows. */
export class GiftRegistryInfoState {
  constructor(
    readonly slug?: string,
    readonly qrCode?: string,
    readonly coupleName?: string,
    /** The registry's "active". */
    readonly isPublished: boolean = false,
    readonly status: StateStatus = 'initial',
  ) {}

  copyWith(
    fields: {
      slug?: string;
      qrCode?: string;
      coupleName?: string;
      isPublished?: boolean;
      status?: StateStatus;
    } = {},
  ): GiftRegistryInfoState {
    // Undefined means "keep the old value", so a copy cannot clear a field, whereas an explicit
    // false for isPublished does get through.
    return new GiftRegistryInfoState(
      fields.slug ?? this.slug,
      fields.qrCode ?? this.qrCode,
      fields.coupleName ?? this.coupleName,
      fields.isPublished ?? this.isPublished,
      fields.status ?? this.status,
    );
  }
}
