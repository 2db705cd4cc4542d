/*
 * Runs the SQL of the table classes: a subclass passes query text with positional parameters and
 * gets rows or a change count back. All queries go through `statement`, which keeps one prepared
 * statement per SQL string for the life of the instance.
 */
import type Database from 'libsql';

import type { SqlDatabase } from './database';
import { asRow, asRows, type Row } from './rows';

type Parameter = string | number | bigint | null;

/** A table's queries: each is prepared once and kept. */
export abstract class Table {
  private readonly statements = new Map<string, Database.Statement<Parameter[]>>();

  constructor(protected readonly db: SqlDatabase) {}

  protected one(sql: string, ...parameters: Parameter[]): Row | undefined {
    return asRow(this.statement(sql).get(...parameters));
  }

  protected many(sql: string, ...parameters: Parameter[]): Row[] {
    return asRows(this.statement(sql).all(...parameters));
  }

  /** Runs a change; the number of rows it touched. */
  protected run(sql: string, ...parameters: Parameter[]): number {
    return this.statement(sql).run(...parameters).changes;
  }

  /**
   * The SQL text is the key and no entry is evicted, so values belong in `?` parameters, not in
   * the text.
   */
  private statement(sql: string) {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare<Parameter[]>(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}
