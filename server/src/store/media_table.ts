/*
 * Reads and writes upload records in the `media` table. Both lookups build their records through
 * `mediaOf`, whose column readers throw when a value has an unexpected type.
 */
import { integer, text, type Row } from './rows';
import { Table } from './table';
import type { MediaRecord } from './types';

const COLUMNS = 'uuid, ownerUuid, name, contentType, size, createdAt';

export class MediaTable extends Table {
  byUuid(uuid: string): MediaRecord | undefined {
    const row = this.one(`SELECT ${COLUMNS} FROM media WHERE uuid = ?`, uuid);
    return row && mediaOf(row);
  }

  /** The uploads among `uuids`, in one query (a registry's gift photos). */
  byUuids(uuids: readonly string[]): Map<string, MediaRecord> {
    const found = new Map<string, MediaRecord>();
    if (uuids.length === 0) return found;
    // The list is bound as one JSON text that json_each unpacks into rows, so the SQL is the same
    // for one uuid or hundreds. A uuid without a row is absent from the map.
    for (const row of this.many(
      `SELECT ${COLUMNS} FROM media WHERE uuid IN (SELECT value FROM json_each(?))`,
      JSON.stringify([...new Set(uuids)]),
    ))
      found.set(text(row, 'uuid'), mediaOf(row));
    return found;
  }

  insert(media: MediaRecord): void {
    this.run(
      `INSERT INTO media (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`,
      media.uuid,
      media.ownerUuid,
      media.name,
      media.contentType,
      media.size,
      media.createdAt,
    );
  }
}

function mediaOf(row: Row): MediaRecord {
  return {
    uuid: text(row, 'uuid'),
    ownerUuid: text(row, 'ownerUuid'),
    name: text(row, 'name'),
    contentType: text(row, 'contentType'),
    size: integer(row, 'size'),
    createdAt: integer(row, 'createdAt'),
  };
}
