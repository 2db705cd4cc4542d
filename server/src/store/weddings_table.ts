/*
 * Reads and writes wedding rows, found by their own uuid, by owner or by slug. The lookups share
 * one column list and `weddingOf`, and give undefined when no row matches; the setters each change
 * a single column.
 */
import { integer, optionalInteger, optionalText, text, type Row } from './rows';
import { Table } from './table';
import type { WeddingRecord } from './types';

/**
 * `insert` binds its nine values in this order, so the list, the placeholders and the values
 * change together.
 */
const COLUMNS =
  'uuid, ownerUuid, slug, firstName, spouseName, weddingDate, coverMediaUuid, affiliateId, createdAt';

export class WeddingsTable extends Table {
  byUuid(uuid: string): WeddingRecord | undefined {
    const row = this.one(`SELECT ${COLUMNS} FROM weddings WHERE uuid = ?`, uuid);
    return row && weddingOf(row);
  }

  byOwner(userUuid: string): WeddingRecord | undefined {
    const row = this.one(`SELECT ${COLUMNS} FROM weddings WHERE ownerUuid = ?`, userUuid);
    return row && weddingOf(row);
  }

  bySlug(slug: string): WeddingRecord | undefined {
    const row = this.one(`SELECT ${COLUMNS} FROM weddings WHERE slug = ?`, slug);
    return row && weddingOf(row);
  }

  insert(wedding: WeddingRecord): void {
    this.run(
      `INSERT INTO weddings (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      wedding.uuid,
      wedding.ownerUuid,
      wedding.slug,
      wedding.firstName,
      wedding.spouseName,
      wedding.weddingDate,
      wedding.coverMediaUuid,
      wedding.affiliateId,
      wedding.createdAt,
    );
  }

  /**
   * A uuid that matches no row changes nothing and raises no error: the count from `run` is not
   * passed on. `setCover` behaves the same way.
   */
  setSlug(uuid: string, slug: string): void {
    this.run('UPDATE weddings SET slug = ? WHERE uuid = ?', slug, uuid);
  }

  setCover(uuid: string, mediaUuid: string): void {
    this.run('UPDATE weddings SET coverMediaUuid = ? WHERE uuid = ?', mediaUuid, uuid);
  }
}

/**
 * Nullable columns go through the optional readers. `weddingDate` stays in Unix seconds while
 * `createdAt` is in milliseconds, so the two cannot be compared directly.
 */
function weddingOf(row: Row): WeddingRecord {
  return {
    uuid: text(row, 'uuid'),
    ownerUuid: text(row, 'ownerUuid'),
    slug: optionalText(row, 'slug'),
    firstName: optionalText(row, 'firstName'),
    spouseName: optionalText(row, 'spouseName'),
    weddingDate: optionalInteger(row, 'weddingDate'),
    coverMediaUuid: optionalText(row, 'coverMediaUuid'),
    affiliateId: optionalText(row, 'affiliateId'),
    createdAt: integer(row, 'createdAt'),
  };
}
