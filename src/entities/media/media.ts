import { asJsonObject, optRecordList, optString, orNull } from '../json';
import type { JsonObject } from '../json';
import { Breakpoints } from './breakpoints';

export interface MediaFields {
  /** Absent (not empty) when the answer has no list. */
  readonly breakpoints?: readonly Breakpoints[];
  readonly name?: string;
  readonly type?: string;
  /** The full image; the one the app displays. */
  readonly imageUrl?: string;
  readonly uuid?: string;
}

/** A stored image with its renditions. */
export class Media implements MediaFields {
  readonly breakpoints?: readonly Breakpoints[];
  readonly name?: string;
  readonly type?: string;
  readonly imageUrl?: string;
  readonly uuid?: string;

  constructor(fields: MediaFields = {}) {
    this.breakpoints = fields.breakpoints;
    this.name = fields.name;
    this.type = fields.type;
    this.imageUrl = fields.imageUrl;
    this.uuid = fields.uuid;
  }

  static fromJson(value: unknown): Media {
    const json = asJsonObject(value, 'Media');
    return new Media({
      breakpoints: optRecordList(json, 'breakpoints', Breakpoints.fromJson),
      name: optString(json, 'name'),
      type: optString(json, 'type'),
      imageUrl: optString(json, 'imageUrl'),
      uuid: optString(json, 'uuid'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.breakpoints !== undefined) {
      json.breakpoints = this.breakpoints.map((breakpoint) => breakpoint.toJson());
    }
    json.name = orNull(this.name);
    json.type = orNull(this.type);
    json.imageUrl = orNull(this.imageUrl);
    json.uuid = orNull(this.uuid);
    return json;
  }
}
