import type { JsonObject } from '@/entities/json';

/** The wedding's editable settings; the app only ever changes the slug. */
export class UpdateWedding {
  constructor(readonly slug?: string) {}

  /** Always the eight keys, every one but "slug" as null. */
  toJson(): JsonObject {
    return {
      categories: null,
      ceremonyGooglePlaceId: null,
      notes: null,
      numberOfGuests: null,
      religion: null,
      slug: this.slug ?? null,
      timeOfDay: null,
      venueGooglePlaceId: null,
    };
  }
}
