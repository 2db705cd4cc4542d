/*
 * Converts one image rendition between JSON and a typed object, naming its four keys by hand in
 * the constructor, the reader and the writer. A new field has to be added in all three places, or
 * it is dropped on the way.
 */
import { asJsonObject, optInt, optString, orNull } from '@/entities/json';
import type { JsonObject } from '@/entities/json';

export interface BreakpointsFields {
  readonly breakpoint?: string;
  readonly url?: string;
  readonly webpUrl?: string;
  readonly width?: number;
}

/** One resized rendition of an image. */
export class Breakpoints implements BreakpointsFields {
  readonly breakpoint?: string;
  readonly url?: string;
  readonly webpUrl?: string;
  readonly width?: number;

  constructor(fields: BreakpointsFields = {}) {
    this.breakpoint = fields.breakpoint;
    this.url = fields.url;
    this.webpUrl = fields.webpUrl;
    this.width = fields.width;
  }

  /**
   * `Media` passes this method unbound to its list reader, so it must not use `this`.
   */
  static fromJson(value: unknown): Breakpoints {
    const json = asJsonObject(value, 'Breakpoints');
    return new Breakpoints({
      breakpoint: optString(json, 'breakpoint'),
      url: optString(json, 'url'),
      webpUrl: optString(json, 'webpUrl'),
      width: optInt(json, 'width'),
    });
  }

  /**
   * All four keys are written even when unset, as null.
   */
  toJson(): JsonObject {
    return {
      breakpoint: orNull(this.breakpoint),
      url: orNull(this.url),
      webpUrl: orNull(this.webpUrl),
      width: orNull(this.width),
    };
  }
}
