import { Address } from '../address';
import { asJsonObject, optInt, optRecord, optString, orNull } from '../json';
import type { JsonObject } from '../json';
import { Media } from '../media';
import { User } from '../user';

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

/** The wedding of the signed-in person. */
export class Wedding implements WeddingFields {
  readonly slug?: string;
  readonly uuid?: string;
  readonly coupleName?: string;
  readonly affiliateId?: string;
  readonly coverMedia?: Media;
  readonly owner?: User;
  readonly weddingDate?: number;
  readonly ceremonyPlace?: Address;
  readonly venuePlace?: Address;

  constructor(fields: WeddingFields = {}) {
    this.slug = fields.slug;
    this.uuid = fields.uuid;
    this.coupleName = fields.coupleName;
    this.affiliateId = fields.affiliateId;
    this.coverMedia = fields.coverMedia;
    this.owner = fields.owner;
    this.weddingDate = fields.weddingDate;
    this.ceremonyPlace = fields.ceremonyPlace;
    this.venuePlace = fields.venuePlace;
  }

  static fromJson(value: unknown): Wedding {
    const json = asJsonObject(value, 'Wedding');
    return new Wedding({
      slug: optString(json, 'slug'),
      uuid: optString(json, 'uuid'),
      coupleName: optString(json, 'coupleName'),
      affiliateId: optString(json, 'affiliateId'),
      coverMedia: optRecord(json, 'coverMedia', Media.fromJson),
      owner: optRecord(json, 'owner', User.fromJson),
      weddingDate: optInt(json, 'weddingDate'),
      ceremonyPlace: optRecord(json, 'ceremonyPlace', Address.fromJson),
      venuePlace: optRecord(json, 'venuePlace', Address.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      slug: orNull(this.slug),
      uuid: orNull(this.uuid),
      coupleName: orNull(this.coupleName),
      affiliateId: orNull(this.affiliateId),
    };
    if (this.coverMedia !== undefined) json.coverMedia = this.coverMedia.toJson();
    if (this.owner !== undefined) json.owner = this.owner.toJson();
    json.weddingDate = orNull(this.weddingDate);
    if (this.ceremonyPlace !== undefined) json.ceremonyPlace = this.ceremonyPlace.toJson();
    if (this.venuePlace !== undefined) json.venuePlace = this.venuePlace.toJson();
    return json;
  }
}
