import { CodesTable } from './codes_table';
import type { SqlDatabase } from './database';
import { MediaTable } from './media_table';
import { PushTokensTable } from './push_tokens_table';
import { RatesTable } from './rates_table';
import { RecoveriesTable } from './recoveries_table';
import { RegistriesTable } from './registries_table';
import { TokensTable } from './tokens_table';
import { UsersTable } from './users_table';
import { WeddingsTable } from './weddings_table';

/** Children first, so that no key points at a row already gone. */
const TABLES = [
  'gift_shares',
  'gifts',
  'registries',
  'push_tokens',
  'rates',
  'recoveries',
  'access_tokens',
  'refresh_tokens',
  'access_codes',
  'weddings',
  'media',
  'users',
];

/** The server's data, one table per record. */
export class Store {
  readonly users: UsersTable;
  readonly weddings: WeddingsTable;
  readonly media: MediaTable;
  readonly tokens: TokensTable;
  readonly codes: CodesTable;
  readonly recoveries: RecoveriesTable;
  readonly registries: RegistriesTable;
  readonly pushTokens: PushTokensTable;
  readonly rates: RatesTable;

  constructor(
    private readonly db: SqlDatabase,
    private readonly onWriteFailed: (error: Error) => void = () => undefined,
  ) {
    this.users = new UsersTable(db);
    this.weddings = new WeddingsTable(db);
    this.media = new MediaTable(db);
    this.tokens = new TokensTable(db);
    this.codes = new CodesTable(db);
    this.recoveries = new RecoveriesTable(db);
    this.registries = new RegistriesTable(db);
    this.pushTokens = new PushTokensTable(db);
    this.rates = new RatesTable(db);
  }

  /**
   * One request's writes: all of them, or none when `change` throws. It takes
   * the write lock at once, so what it reads cannot change before it writes,
   * even with another server on the same file.
   */
  write<T>(change: () => T): T {
    if (this.db.inTransaction) return change();
    try {
      return this.db.transaction(change).immediate();
    } catch (error) {
      // A refusal of the request is the caller's; a failure of the database is reported.
      if (isDatabaseError(error)) this.onWriteFailed(error);
      throw error;
    }
  }

  reset(): void {
    this.write(() => {
      for (const table of TABLES) this.db.exec(`DELETE FROM ${table}`);
    });
  }

  close(): void {
    this.db.close();
  }
}

function isDatabaseError(error: unknown): error is Error {
  return (
    error instanceof Error &&
    typeof (error as { code?: unknown }).code === 'string' &&
    String((error as { code?: unknown }).code).startsWith('SQLITE_')
  );
}
