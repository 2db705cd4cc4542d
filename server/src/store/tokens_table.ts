import { flag, integer, text } from './rows';
import { Table } from './table';
import type { AccessTokenRecord, RefreshTokenRecord } from './types';

/** Token pairs, by the sha-256 of each token. */
export class TokensTable extends Table {
  access(hash: string): AccessTokenRecord | undefined {
    const row = this.one(
      'SELECT userUuid, expiresAt, refreshHash FROM access_tokens WHERE hash = ?',
      hash,
    );
    return (
      row && {
        userUuid: text(row, 'userUuid'),
        expiresAt: integer(row, 'expiresAt'),
        refreshHash: text(row, 'refreshHash'),
      }
    );
  }

  refresh(hash: string): RefreshTokenRecord | undefined {
    const row = this.one(
      'SELECT userUuid, accessHash, expiresAt, family, used FROM refresh_tokens WHERE hash = ?',
      hash,
    );
    return (
      row && {
        userUuid: text(row, 'userUuid'),
        accessHash: text(row, 'accessHash'),
        expiresAt: integer(row, 'expiresAt'),
        family: text(row, 'family'),
        used: flag(row, 'used'),
      }
    );
  }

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
      'INSERT INTO access_tokens (hash, userUuid, expiresAt, refreshHash) VALUES (?, ?, ?, ?)',
      hash,
      access.userUuid,
      access.expiresAt,
      access.refreshHash,
    );
  }

  insertRefresh(hash: string, refresh: RefreshTokenRecord): void {
    this.run(
      `INSERT INTO refresh_tokens (hash, userUuid, accessHash, expiresAt, family, used)
       VALUES (?, ?, ?, ?, ?, ?)`,
      hash,
      refresh.userUuid,
      refresh.accessHash,
      refresh.expiresAt,
      refresh.family,
      refresh.used ? 1 : 0,
    );
  }

  /** Ends the pair: its access token goes, its refresh token stays, marked used, until it expires. */
  usePair(refreshHash: string): void {
    this.run(
      'DELETE FROM access_tokens WHERE hash IN (SELECT accessHash FROM refresh_tokens WHERE hash = ?)',
      refreshHash,
    );
    this.run('UPDATE refresh_tokens SET used = 1 WHERE hash = ?', refreshHash);
  }

  /** Removes every token rotated from one sign-in. */
  revokeFamily(family: string): void {
    this.run(
      'DELETE FROM access_tokens WHERE refreshHash IN (SELECT hash FROM refresh_tokens WHERE family = ?)',
      family,
    );
    this.run('DELETE FROM refresh_tokens WHERE family = ?', family);
  }

  revokeUser(userUuid: string): void {
    this.run('DELETE FROM refresh_tokens WHERE userUuid = ?', userUuid);
    this.run('DELETE FROM access_tokens WHERE userUuid = ?', userUuid);
  }

  /** Drops pairs that can no longer be used. */
  prune(now: number): void {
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
