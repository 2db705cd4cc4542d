import { Address } from '@/entities/address';
import { assignShape, int, readShape, record, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';
import { Media } from '@/entities/media';
import { User } from '@/entities/user';

export interface WeddingFields {
  /** The site address; missing or empty means none chosen yet. */
  readonly slug?: string;
  readonly uuid?: string;
  readonly coupleName?: string;
  readonly affiliateId?: string;
  /** Missing means no cover photo chosen yet. */
  readonly coverMedia?: Media;
  readonly owner?: User;
  /** Unix seconds. */
  readonly weddingDate?: number;
  readonly ceremonyPlace?: Address;
  readonly venuePlace?: Address;
}

const WEDDING_SHAPE: JsonShape<WeddingFields> = {
  slug: text,
  uuid: text,
  coupleName: text,
  affiliateId: text,
  coverMedia: record(Media.fromJson),
  owner: record(User.fromJson),
  weddingDate: int,
  ceremonyPlace: record(Address.fromJson),
  venuePlace: record(Address.fromJson),
};

/** The wedding of the signed-in person. */
export class Wedding {
  constructor(fields: WeddingFields = {}) {
    assignShape<WeddingFields>(this, fields, WEDDING_SHAPE);
  }

  static fromJson(value: unknown): Wedding {
    return new Wedding(readShape(value, 'Wedding', WEDDING_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<WeddingFields>(this, WEDDING_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface Wedding extends WeddingFields {}
