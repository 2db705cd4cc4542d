import { Breakpoints } from '../media';
import { asJsonObject, optRecordList, optString } from '../json';
import type { JsonObject } from '../json';

/** An image kept by the gift-registry back end; its address is "url" (not "imageUrl"). */
export class MediaGiftRegistry {
  readonly breakpoints?: Breakpoints[];
  readonly name?: string;
  readonly type?: string;
  readonly url?: string;
  /** What a gift refers to when it is created or updated. */
  readonly uuid?: string;

  constructor(fields: Omit<Partial<MediaGiftRegistry>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): MediaGiftRegistry {
    const json = asJsonObject(value, 'MediaGiftRegistry');
    return new MediaGiftRegistry({
      breakpoints: optRecordList(json, 'breakpoints', Breakpoints.fromJson),
      name: optString(json, 'name'),
      type: optString(json, 'type'),
      url: optString(json, 'url'),
      uuid: optString(json, 'uuid'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.breakpoints) json.breakpoints = this.breakpoints.map((item) => item.toJson());
    json.name = this.name ?? null;
    json.type = this.type ?? null;
    json.url = this.url ?? null;
    json.uuid = this.uuid ?? null;
    return json;
  }
}
