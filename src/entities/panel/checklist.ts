import type { JsonObject } from '../json';
import { asJsonObject, optBool } from '../json';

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

  static fromJson(value: unknown): Checklist {
    const json = asJsonObject(value, 'Checklist');
    return new Checklist({
      hasMinimumGifts: optBool(json, 'hasMinimumGifts'),
      hasList: optBool(json, 'hasList'),
      listPublished: optBool(json, 'listPublished'),
      hasBankAccountInfo: optBool(json, 'hasBankAccountInfo'),
      hasAddress: optBool(json, 'hasAddress'),
      hasCoverImage: optBool(json, 'hasCoverImage'),
      hasWeddingDate: optBool(json, 'hasWeddingDate'),
      hasWeddingSite: optBool(json, 'hasWeddingSite'),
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
