/*
 * Reads and writes user accounts. Lookups select one shared column list and turn the row into a
 * `UserRecord` through `userOf`, or give undefined when nothing matches; booleans are stored as 1
 * or 0 and converted at this boundary.
 */
import { flag, integer, optionalText, text, type Row } from './rows';
import { Table } from './table';
import type { UserRecord } from './types';

/**
 * Also the column order of `insert`: a new column needs a placeholder and a value at the same
 * position there, and a line in `userOf`.
 */
const COLUMNS =
  'uuid, email, firstName, lastName, phone, cpf, affiliateId, mgm, planner, source, hasFirebaseToken, createdAt, modifiedAt';

export class UsersTable extends Table {
  byUuid(uuid: string): UserRecord | undefined {
    const row = this.one(`SELECT ${COLUMNS} FROM users WHERE uuid = ?`, uuid);
    return row && userOf(row);
  }

  /** `email` normalised, as it was stored. */
  byEmail(email: string): UserRecord | undefined {
    const row = this.one(`SELECT ${COLUMNS} FROM users WHERE email = ?`, email);
    return row && userOf(row);
  }

  insert(user: UserRecord): void {
    this.run(
      `INSERT INTO users (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      user.uuid,
      user.email,
      user.firstName,
      user.lastName,
      user.phone,
      user.cpf,
      user.affiliateId,
      user.mgm,
      user.planner,
      user.source,
      user.hasFirebaseToken ? 1 : 0,
      user.createdAt,
      user.modifiedAt,
    );
  }

  /** Sets the fields given; the others stay. */
  update(uuid: string, fields: { phone?: string; cpf?: string; modifiedAt: number }): void {
    // A field left out is bound as null, which `coalesce` skips. With no CPF stored, a first
    // update with 'A' saves 'A'; a later one with 'B' still leaves 'A'. A new phone does replace
    // the old, even an empty string, since that is not null.
    this.run(
      // A stored CPF is never replaced.
      'UPDATE users SET phone = coalesce(?, phone), cpf = coalesce(cpf, ?), modifiedAt = ? WHERE uuid = ?',
      fields.phone ?? null,
      fields.cpf ?? null,
      fields.modifiedAt,
      uuid,
    );
  }

  setFirebaseToken(uuid: string, has: boolean): void {
    this.run('UPDATE users SET hasFirebaseToken = ? WHERE uuid = ?', has ? 1 : 0, uuid);
  }
}

/**
 * Reads by column name, so the order in `COLUMNS` does not matter here.
 */
function userOf(row: Row): UserRecord {
  return {
    uuid: text(row, 'uuid'),
    email: text(row, 'email'),
    firstName: optionalText(row, 'firstName'),
    lastName: optionalText(row, 'lastName'),
    phone: optionalText(row, 'phone'),
    cpf: optionalText(row, 'cpf'),
    affiliateId: optionalText(row, 'affiliateId'),
    mgm: optionalText(row, 'mgm'),
    planner: optionalText(row, 'planner'),
    source: optionalText(row, 'source'),
    hasFirebaseToken: flag(row, 'hasFirebaseToken'),
    createdAt: integer(row, 'createdAt'),
    modifiedAt: integer(row, 'modifiedAt'),
  };
}
