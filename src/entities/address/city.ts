import { asJsonObject, optNumber, optString, orNull } from '../json';
import type { JsonObject } from '../json';

export interface CityFields {
  readonly slug?: string;
  readonly name?: string;
  readonly state?: string;
  readonly country?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

export class City implements CityFields {
  readonly slug?: string;
  readonly name?: string;
  readonly state?: string;
  readonly country?: string;
  readonly latitude?: number;
  readonly longitude?: number;

  constructor(fields: CityFields = {}) {
    this.slug = fields.slug;
    this.name = fields.name;
    this.state = fields.state;
    this.country = fields.country;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  static fromJson(value: unknown): City {
    const json = asJsonObject(value, 'City');
    return new City({
      slug: optString(json, 'slug'),
      name: optString(json, 'name'),
      state: optString(json, 'state'),
      country: optString(json, 'country'),
      latitude: optNumber(json, 'latitude'),
      longitude: optNumber(json, 'longitude'),
    });
  }

  toJson(): JsonObject {
    return {
      slug: orNull(this.slug),
      name: orNull(this.name),
      state: orNull(this.state),
      country: orNull(this.country),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
    };
  }
}
