import { integer, text } from './rows';
import { Table } from './table';
import type { MediaRecord } from './types';

const COLUMNS = 'uuid, ownerUuid, name, contentType, size, createdAt';

export class MediaTable extends Table {
  byUuid(uuid: string): MediaRecord | undefined {
    const row = this.one(`SELECT ${COLUMNS} FROM media WHERE uuid = ?`, uuid);
    return (
      row && {
        uuid: text(row, 'uuid'),
        ownerUuid: text(row, 'ownerUuid'),
        name: text(row, 'name'),
        contentType: text(row, 'contentType'),
        size: integer(row, 'size'),
        createdAt: integer(row, 'createdAt'),
      }
    );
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
