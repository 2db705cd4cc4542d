import { asJsonObject, optNumber, optRecord, optString, orNull } from '../json';
import type { JsonObject } from '../json';
import { City } from './city';

export interface AddressFields {
  readonly name?: string;
  readonly streetName?: string;
  readonly address?: string;
  readonly district?: string;
  readonly zipcode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly city?: City;
}

/** A place of the wedding (ceremony or party). */
export class Address implements AddressFields {
  readonly name?: string;
  readonly streetName?: string;
  readonly address?: string;
  readonly district?: string;
  readonly zipcode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly city?: City;

  constructor(fields: AddressFields = {}) {
    this.name = fields.name;
    this.streetName = fields.streetName;
    this.address = fields.address;
    this.district = fields.district;
    this.zipcode = fields.zipcode;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.city = fields.city;
  }

  static fromJson(value: unknown): Address {
    const json = asJsonObject(value, 'Address');
    return new Address({
      name: optString(json, 'name'),
      streetName: optString(json, 'streetName'),
      address: optString(json, 'address'),
      district: optString(json, 'district'),
      zipcode: optString(json, 'zipcode'),
      latitude: optNumber(json, 'latitude'),
      longitude: optNumber(json, 'longitude'),
      city: optRecord(json, 'city', City.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      name: orNull(this.name),
      streetName: orNull(this.streetName),
      address: orNull(this.address),
      district: orNull(this.district),
      zipcode: orNull(this.zipcode),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
    };
    if (this.city !== undefined) json.city = this.city.toJson();
    return json;
  }
}
