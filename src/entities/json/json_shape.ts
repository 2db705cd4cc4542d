import {
  asJsonObject,
  optAny,
  optBool,
  optInt,
  optNumber,
  optRecord,
  optRecordList,
  optString,
  optStringList,
  orNull,
} from './json_fields';
import type { JsonObject } from './json_fields';

/** Left out of the JSON a record writes. */
const OMIT = Symbol('omit');

/** How one key of a record is read from JSON and written back. */
export interface JsonField<T> {
  /** The JSON key, when it is not the record's own name for the field. */
  readonly key?: string;
  read(json: JsonObject, key: string): T | undefined;
  /** The key's JSON value, or `OMIT` to leave the key out. */
  write(value: T | undefined): unknown;
}

/** Every key of a record with its field kind, in the order the keys are read and written. */
export type JsonShape<F> = { readonly [K in keyof F]-?: JsonField<F[K]> };

type Written = { toJson(): JsonObject };

/** A scalar: JSON null when absent. */
function scalar<T>(read: (json: JsonObject, key: string) => T | undefined): JsonField<T> {
  return { read, write: orNull };
}

export const text = scalar(optString);
export const int = scalar(optInt);
export const number = scalar(optNumber);
export const bool = scalar(optBool);

/** Any JSON value, kept as received and written only when present. */
export const anyValue: JsonField<unknown> = {
  read: optAny,
  write: (value) => (value === undefined ? OMIT : value),
};

/** A list of text, copied, and written only when present. */
export const textList: JsonField<readonly string[]> = {
  read: optStringList,
  write: (value) => (value === undefined ? OMIT : [...value]),
};

/** A nested record, written only when present. */
export function record<T extends Written>(fromJson: (json: JsonObject) => T): JsonField<T> {
  return {
    read: (json, key) => optRecord(json, key, fromJson),
    write: (value) => (value === undefined ? OMIT : value.toJson()),
  };
}

/** A list of nested records, written only when present. */
export function recordList<T extends Written>(fromJson: (json: JsonObject) => T): JsonField<T[]> {
  return {
    read: (json, key) => optRecordList(json, key, fromJson),
    write: (value) => (value === undefined ? OMIT : value.map((item) => item.toJson())),
  };
}

/** The field read from and written to `key`, for a record that names it otherwise. */
export function jsonKey<T>(key: string, field: JsonField<T>): JsonField<T> {
  return { ...field, key };
}

function keysOf<F>(shape: JsonShape<F>): (keyof F & string)[] {
  return Object.keys(shape) as (keyof F & string)[];
}

/** The fields of a record read from `value`, which must be an object; the first key of a wrong type fails. */
export function readShape<F>(value: unknown, what: string, shape: JsonShape<F>): F {
  const json = asJsonObject(value, what);
  const fields: Partial<F> = {};
  for (const key of keysOf(shape)) fields[key] = shape[key].read(json, shape[key].key ?? key);
  return fields as F;
}

/** The record's JSON in the shape's order, without the keys in `skip`. */
export function writeShape<F>(
  fields: F,
  shape: JsonShape<F>,
  skip: readonly (keyof F)[] = [],
): JsonObject {
  const json: JsonObject = {};
  for (const key of keysOf(shape)) {
    if (skip.includes(key)) continue;
    const written = shape[key].write(fields[key]);
    if (written !== OMIT) json[shape[key].key ?? key] = written;
  }
  return json;
}

/** A constructor's copy: the shape's keys of `fields` and no others. */
export function assignShape<F>(target: F, fields: F, shape: JsonShape<F>): void {
  for (const key of keysOf(shape)) target[key] = fields[key];
}

/** A `copyWith` merge over the shape's keys: a change that is absent or null keeps the current value. */
export function mergeShape<F>(
  current: F,
  changes: { readonly [K in keyof F]?: F[K] | null },
  shape: JsonShape<F>,
): F {
  const merged: Partial<F> = {};
  for (const key of keysOf(shape)) merged[key] = changes[key] ?? current[key];
  return merged as F;
}
