import fs from 'node:fs';
import path from 'node:path';

import Database from 'libsql';

import { MIGRATIONS, SCHEMA_VERSION } from './migrations';
import { asRow, integer } from './rows';

export type SqlDatabase = Database.Database;

/**
 * Opens the database (in memory without a file) and brings its schema up to
 * date. `prepare` runs in the transaction of the first migration, so a crash
 * during it leaves a database that gets it again on the next start.
 */
export function openDatabase(
  file: string | null,
  prepare: (db: SqlDatabase, fromVersion: number) => void = () => undefined,
): SqlDatabase {
  if (file) fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file ?? ':memory:');
  try {
    // Another server on the same file waits for the transaction in progress instead of failing.
    db.pragma('busy_timeout = 5000');
    db.pragma('journal_mode = WAL');
    // FULL: an answered write is on disk, not only in the log's cache.
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    migrate(db, file ?? ':memory:', prepare);
    if (file) fs.chmodSync(file, 0o600);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

export function schemaVersion(db: SqlDatabase): number {
  const row = asRow(db.prepare('PRAGMA user_version').get());
  return row ? integer(row, 'user_version') : 0;
}

function migrate(
  db: SqlDatabase,
  name: string,
  prepare: (db: SqlDatabase, fromVersion: number) => void,
): void {
  db.transaction(() => {
    const version = schemaVersion(db);
    if (version > SCHEMA_VERSION)
      throw new Error(
        `${name} has schema version ${version}, written by a newer version of this server ` +
          `(this one knows up to ${SCHEMA_VERSION}). Update the server, or point DATA_FILE at another file.`,
      );
    for (let step = version; step < SCHEMA_VERSION; step += 1) db.exec(MIGRATIONS[step]);
    if (version < SCHEMA_VERSION) db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    prepare(db, version);
  }).immediate();
}
