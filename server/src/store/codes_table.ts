/*
 * Keeps at most one row per address in `access_codes`, so putting a new code replaces the earlier
 * one along with its expiry and tries. Nothing here judges a code: `code` also returns an expired
 * or used-up row until `pruneCodes` or `deleteCode` removes it, so the caller has to check both
 * limits.
 */
import { integer, text } from './rows';
import { Table } from './table';
import type { AccessCodeRecord } from './types';

/** E-mailed access codes with their tries left, by normalised address. */
export class CodesTable extends Table {
  code(email: string): AccessCodeRecord | undefined {
    const row = this.one(
      'SELECT codeHash, expiresAt, attemptsLeft FROM access_codes WHERE email = ?',
      email,
    );
    return (
      row && {
        codeHash: text(row, 'codeHash'),
        expiresAt: integer(row, 'expiresAt'),
        attemptsLeft: integer(row, 'attemptsLeft'),
      }
    );
  }

  /**
   * Counts all stored rows, including expired or used-up ones that `pruneCodes` has not removed
   * yet.
   */
  pendingCount(): number {
    const row = this.one('SELECT count(*) AS pending FROM access_codes');
    return row ? integer(row, 'pending') : 0;
  }

  putCode(email: string, record: AccessCodeRecord): void {
    this.run(
      `INSERT INTO access_codes (email, codeHash, expiresAt, attemptsLeft) VALUES (?, ?, ?, ?)
       ON CONFLICT (email) DO UPDATE SET
         codeHash = excluded.codeHash, expiresAt = excluded.expiresAt, attemptsLeft = excluded.attemptsLeft`,
      email,
      record.codeHash,
      record.expiresAt,
      record.attemptsLeft,
    );
  }

  /**
   * Stores the number given instead of subtracting, so the caller works out the new value; an
   * address without a row changes nothing.
   */
  setAttemptsLeft(email: string, attemptsLeft: number): void {
    this.run('UPDATE access_codes SET attemptsLeft = ? WHERE email = ?', attemptsLeft, email);
  }

  deleteCode(email: string): void {
    this.run('DELETE FROM access_codes WHERE email = ?', email);
  }

  /** Codes that can no longer be used. */
  pruneCodes(now: number): void {
    this.run('DELETE FROM access_codes WHERE expiresAt <= ? OR attemptsLeft <= 0', now);
  }
}
