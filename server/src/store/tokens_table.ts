/*
 * Keeps access and refresh tokens as two sets of rows that point at each other by hash: an access
 * row holds `refreshHash`, a refresh row holds `accessHash`. A pair is inserted together, then
 * exchanged, dropped, revoked or pruned, and the deletes follow one of those two links. Methods
 * with several statements open no transaction themselves; `Store.write` around them makes the
 * change all or nothing.
 */
import { flag, integer, text } from './rows';
import { Table } from './table';
import type { AccessTokenRecord, RefreshTokenRecord } from './types';

/** Token pairs, by the sha-256 of each token. */
export class TokensTable extends Table {
  /**
   * Expiry is not checked here: a row past `expiresAt` is still returned until it is deleted, so
   * the caller compares the time.
   */
  access(hash: string): AccessTokenRecord | undefined {
    const row = this.one(
      'SELECT userUuid, expiresAt, refreshHash, seen FROM access_tokens WHERE hash = ?',
      hash,
    );
    return (
      row && {
        userUuid: text(row, 'userUuid'),
        expiresAt: integer(row, 'expiresAt'),
        refreshHash: text(row, 'refreshHash'),
        seen: flag(row, 'seen'),
      }
    );
  }

  /**
   * A used row is found too, with `used` set and its `successor`, so the caller must look at both
   * `used` and `expiresAt`.
   */
  refresh(hash: string): RefreshTokenRecord | undefined {
    const row = this.one(
      `SELECT userUuid, accessHash, expiresAt, family, used, successor
       FROM refresh_tokens WHERE hash = ?`,
      hash,
    );
    return (
      row && {
        userUuid: text(row, 'userUuid'),
        accessHash: text(row, 'accessHash'),
        expiresAt: integer(row, 'expiresAt'),
        family: text(row, 'family'),
        used: flag(row, 'used'),
        successor: text(row, 'successor'),
      }
    );
  }

  /**
   * The hashes must agree crosswise: `access.refreshHash` is `refreshHash` and
   * `refresh.accessHash` is `accessHash`. The deletes below rely on one or the other.
   */
  insertPair(
    accessHash: string,
    access: AccessTokenRecord,
    refreshHash: string,
    refresh: RefreshTokenRecord,
  ): void {
    this.insertAccess(accessHash, access);
    this.insertRefresh(refreshHash, refresh);
  }

  insertAccess(hash: string, access: AccessTokenRecord): void {
    this.run(
      'INSERT INTO access_tokens (hash, userUuid, expiresAt, refreshHash, seen) VALUES (?, ?, ?, ?, ?)',
      hash,
      access.userUuid,
      access.expiresAt,
      access.refreshHash,
      access.seen ? 1 : 0,
    );
  }

  insertRefresh(hash: string, refresh: RefreshTokenRecord): void {
    this.run(
      `INSERT INTO refresh_tokens (hash, userUuid, accessHash, expiresAt, family, used, successor)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      hash,
      refresh.userUuid,
      refresh.accessHash,
      refresh.expiresAt,
      refresh.family,
      refresh.used ? 1 : 0,
      refresh.successor,
    );
  }

  /**
   * The `seen = 0` condition makes a repeated call match no row, so nothing is rewritten.
   */
  markSeen(accessHash: string): void {
    this.run('UPDATE access_tokens SET seen = 1 WHERE hash = ? AND seen = 0', accessHash);
  }

  /**
   * Ends the pair, exchanged for the one of `successorHash`: its access token goes,
   * its refresh token stays, marked used, until it expires.
   */
  usePair(refreshHash: string, successorHash: string): void {
    this.run(
      'DELETE FROM access_tokens WHERE hash IN (SELECT accessHash FROM refresh_tokens WHERE hash = ?)',
      refreshHash,
    );
    // `expiresAt` is left as it was, so `prune` removes the used row at the time first set.
    this.run(
      'UPDATE refresh_tokens SET used = 1, successor = ? WHERE hash = ?',
      successorHash,
      refreshHash,
    );
  }

  /** Removes one pair, by its refresh token. */
  dropPair(refreshHash: string): void {
    this.run('DELETE FROM access_tokens WHERE refreshHash = ?', refreshHash);
    this.run('DELETE FROM refresh_tokens WHERE hash = ?', refreshHash);
  }

  /** Removes every token rotated from one sign-in. */
  revokeFamily(family: string): void {
    // Access rows go first, because the subquery finds them through the refresh rows that the next
    // statement deletes.
    this.run(
      'DELETE FROM access_tokens WHERE refreshHash IN (SELECT hash FROM refresh_tokens WHERE family = ?)',
      family,
    );
    this.run('DELETE FROM refresh_tokens WHERE family = ?', family);
  }

  revokeUser(userUuid: string): void {
    // Both tables carry `userUuid`, so neither delete depends on the other and their order is
    // free.
    this.run('DELETE FROM refresh_tokens WHERE userUuid = ?', userUuid);
    this.run('DELETE FROM access_tokens WHERE userUuid = ?', userUuid);
  }

  /** Drops pairs that can no longer be used. */
  prune(now: number): void {
    // Must run before the refresh rows go, as it reads them. With `now` = 1000, a refresh token
    // expiring at exactly 1000 is dropped, and its access token with it even if that one runs
    // until 1500.
    this.run(
      'DELETE FROM access_tokens WHERE hash IN (SELECT accessHash FROM refresh_tokens WHERE expiresAt <= ?)',
      now,
    );
    this.run('DELETE FROM refresh_tokens WHERE expiresAt <= ?', now);
    // An expired access token stays only while its refresh token can still repair it.
    this.run(
      `DELETE FROM access_tokens WHERE expiresAt <= ?
         AND NOT EXISTS (SELECT 1 FROM refresh_tokens WHERE refresh_tokens.hash = access_tokens.refreshHash)`,
      now,
    );
  }
}
