/*
 * Models a city on the same table-driven pattern as Address, which embeds it through fromJson. The
 * interface gives the fields their types and the table lists them for the constructor, reader and
 * writer, so the two must change together.
 */
import { assignShape, number, readShape, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

export interface CityFields {
  readonly slug?: string;
  readonly name?: string;
  readonly state?: string;
  readonly country?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

const CITY_SHAPE: JsonShape<CityFields> = {
  slug: text,
  name: text,
  state: text,
  country: text,
  latitude: number,
  longitude: number,
};

export class City {
  constructor(fields: CityFields = {}) {
    assignShape<CityFields>(this, fields, CITY_SHAPE);
  }

  static fromJson(value: unknown): City {
    return new City(readShape(value, 'City', CITY_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<CityFields>(this, CITY_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface City extends CityFields {}
