import { assignShape, readShape, recordList, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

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

const MEDIA_SHAPE: JsonShape<MediaFields> = {
  breakpoints: recordList(Breakpoints.fromJson),
  name: text,
  type: text,
  imageUrl: text,
  uuid: text,
};

/** A stored image with its renditions. */
export class Media {
  constructor(fields: MediaFields = {}) {
    assignShape<MediaFields>(this, fields, MEDIA_SHAPE);
  }

  static fromJson(value: unknown): Media {
    return new Media(readShape(value, 'Media', MEDIA_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<MediaFields>(this, MEDIA_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface Media extends MediaFields {}
