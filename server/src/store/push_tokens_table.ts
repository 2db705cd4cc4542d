import { Table } from './table';
import type { PushTokenRecord } from './types';

export class PushTokensTable extends Table {
  /** Keeps the token as the user's newest and only the `keep` newest of the user's tokens. */
  add(record: PushTokenRecord, keep: number): void {
    this.run(
      'DELETE FROM push_tokens WHERE userUuid = ? AND token = ?',
      record.userUuid,
      record.token,
    );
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
  }
}
