import { Breakpoints } from '@/entities/media';
import { readShape, recordList, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

type MediaGiftRegistryFields = Omit<Partial<MediaGiftRegistry>, 'toJson'>;

const MEDIAGIFTREGISTRY_SHAPE: JsonShape<MediaGiftRegistryFields> = {
  breakpoints: recordList(Breakpoints.fromJson),
  name: text,
  type: text,
  url: text,
  uuid: text,
};

/** An image kept by the gift-registry back end; its address is "url" (not "imageUrl"). */
export class MediaGiftRegistry {
  readonly breakpoints?: Breakpoints[];
  readonly name?: string;
  readonly type?: string;
  readonly url?: string;
  /** What a gift refers to when it is created or updated. */
  readonly uuid?: string;

  constructor(fields: MediaGiftRegistryFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): MediaGiftRegistry {
    return new MediaGiftRegistry(readShape(value, 'MediaGiftRegistry', MEDIAGIFTREGISTRY_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<MediaGiftRegistryFields>(this, MEDIAGIFTREGISTRY_SHAPE);
  }
}
