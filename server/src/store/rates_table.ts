/*
 * Adds ratings and trims the table in the same call.
 */
import { Table } from './table';
import type { RateRecord } from './types';

export class RatesTable extends Table {
  /** Adds a rating; only the `keep` newest stay. */
  add(record: RateRecord, keep: number): void {
    this.run(
      'INSERT INTO rates (rating, reason, weddingUuid, userUuid, at) VALUES (?, ?, ?, ?, ?)',
      record.rating,
      record.reason,
      record.weddingUuid,
      record.userUuid,
      record.at,
    );
    // Runs after the insert, so the new row counts too: with `keep` 3, adding id 6 leaves 4, 5 and
    // 6.
    this.run(
      'DELETE FROM rates WHERE id NOT IN (SELECT id FROM rates ORDER BY id DESC LIMIT ?)',
      keep,
    );
  }
}
