/*
 * Models an address whose construction, JSON reading and JSON writing all run off one shape table.
 * A field therefore needs an entry both in the interface and in the table. The nested city is
 * converted by its own class.
 */
import { assignShape, number, readShape, record, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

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

/**
 * City.fromJson can be passed unbound because it names City instead of using `this`.
 */
const ADDRESS_SHAPE: JsonShape<AddressFields> = {
  name: text,
  streetName: text,
  address: text,
  district: text,
  zipcode: text,
  latitude: number,
  longitude: number,
  city: record(City.fromJson),
};

/** A place of the wedding (ceremony or party). */
export class Address {
  constructor(fields: AddressFields = {}) {
    assignShape<AddressFields>(this, fields, ADDRESS_SHAPE);
  }

  static fromJson(value: unknown): Address {
    return new Address(readShape(value, 'Address', ADDRESS_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<AddressFields>(this, ADDRESS_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface Address extends AddressFields {}
