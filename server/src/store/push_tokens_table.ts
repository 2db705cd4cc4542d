import { text } from './rows';
import { Table } from './table';
import type { PushTokenRecord } from './types';

export class PushTokensTable extends Table {
  /**
   * Makes the token the user's newest and only the `keep` newest of the user's tokens.
   * A device's token has one owner: registering it takes it from whoever held it before,
   * so a phone passed to another couple stops receiving the first couple's messages.
   * Gives the users it was taken from.
   */
  add(record: PushTokenRecord, keep: number): string[] {
    const previous = this.many(
      'SELECT userUuid FROM push_tokens WHERE token = ? AND userUuid <> ?',
      record.token,
      record.userUuid,
    ).map((row) => text(row, 'userUuid'));
    this.run('DELETE FROM push_tokens WHERE token = ?', record.token);
    this.run(
      'INSERT INTO push_tokens (userUuid, token, platform, at) VALUES (?, ?, ?, ?)',
      record.userUuid,
      record.token,
      record.platform,
      record.at,
    );
    this.run(
      `DELETE FROM push_tokens WHERE userUuid = ? AND id NOT IN
         (SELECT id FROM push_tokens WHERE userUuid = ? ORDER BY id DESC LIMIT ?)`,
      record.userUuid,
      record.userUuid,
      keep,
    );
    return previous;
  }

  has(userUuid: string): boolean {
    return (
      this.one('SELECT 1 AS found FROM push_tokens WHERE userUuid = ?', userUuid) !== undefined
    );
  }
}
