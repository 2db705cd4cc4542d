import type { JsonObject } from './json';
import { readBool } from './json';

/** Onboarding flags of the dashboard; a flag is done only when it is exactly true. */
export class Checklist {
  readonly hasMinimumGifts?: boolean;
  readonly hasList?: boolean;
  readonly listPublished?: boolean;
  readonly hasBankAccountInfo?: boolean;
  readonly hasAddress?: boolean;
  readonly hasCoverImage?: boolean;
  readonly hasWeddingDate?: boolean;
  readonly hasWeddingSite?: boolean;

  constructor(fields: Omit<Partial<Checklist>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Checklist {
    return new Checklist({
      hasMinimumGifts: readBool(json, 'hasMinimumGifts'),
      hasList: readBool(json, 'hasList'),
      listPublished: readBool(json, 'listPublished'),
      hasBankAccountInfo: readBool(json, 'hasBankAccountInfo'),
      hasAddress: readBool(json, 'hasAddress'),
      hasCoverImage: readBool(json, 'hasCoverImage'),
      hasWeddingDate: readBool(json, 'hasWeddingDate'),
      hasWeddingSite: readBool(json, 'hasWeddingSite'),
    });
  }

  toJson(): JsonObject {
    return {
      hasMinimumGifts: this.hasMinimumGifts ?? null,
      hasList: this.hasList ?? null,
      listPublished: this.listPublished ?? null,
      hasBankAccountInfo: this.hasBankAccountInfo ?? null,
      hasAddress: this.hasAddress ?? null,
      hasCoverImage: this.hasCoverImage ?? null,
      hasWeddingDate: this.hasWeddingDate ?? null,
      hasWeddingSite: this.hasWeddingSite ?? null,
    };
  }
}
