/*
 * Stores recovery rows under a hash. `replace` clears the user's rows before it inserts, so a user
 * has at most one.
 */
import { integer, text } from './rows';
import { Table } from './table';
import type { RecoveryRecord } from './types';

/** Account-recovery links, by the sha-256 of their token. */
export class RecoveriesTable extends Table {
  /**
   * Does not look at the time: an expired row is still returned until it is pruned or replaced.
   */
  byHash(hash: string): RecoveryRecord | undefined {
    const row = this.one('SELECT userUuid, expiresAt FROM recoveries WHERE hash = ?', hash);
    return row && { userUuid: text(row, 'userUuid'), expiresAt: integer(row, 'expiresAt') };
  }

  /** The user's only link: an older one stops working. */
  replace(hash: string, record: RecoveryRecord): void {
    this.run('DELETE FROM recoveries WHERE userUuid = ?', record.userUuid);
    this.run(
      'INSERT INTO recoveries (hash, userUuid, expiresAt) VALUES (?, ?, ?)',
      hash,
      record.userUuid,
      record.expiresAt,
    );
  }

  delete(hash: string): void {
    this.run('DELETE FROM recoveries WHERE hash = ?', hash);
  }

  /**
   * A link that expires exactly at `now` goes too.
   */
  prune(now: number): void {
    this.run('DELETE FROM recoveries WHERE expiresAt <= ?', now);
  }
}
