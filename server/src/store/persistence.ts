import fs from 'node:fs';
import path from 'node:path';

import { parseState } from './schema';
import { emptyState, type State } from './types';

/** Where the state goes between runs. */
export interface Persistence {
  load(): State;
  save(state: State): Promise<void>;
}

/**
 * Keeps the state in one JSON file. A save writes a temporary file in the same
 * folder, flushes it and the folder to disk and renames it over the old file,
 * so a crash at any point leaves either the old or the new file whole.
 */
export class JsonFilePersistence implements Persistence {
  private readonly directory: string;
  private readonly temporary: string;

  constructor(
    private readonly file: string,
    private readonly refreshTtlMs = 30 * 24 * 3600 * 1000,
  ) {
    this.directory = path.dirname(path.resolve(file));
    this.temporary = path.join(this.directory, `${path.basename(file)}.${process.pid}.tmp`);
  }

  load(): State {
    fs.mkdirSync(this.directory, { recursive: true });
    this.removeLeftovers();
    if (!fs.existsSync(this.file)) return emptyState();
    let parsed: unknown;
    try {
      parsed = JSON.parse(fs.readFileSync(this.file, 'utf8'));
    } catch (error) {
      throw new Error(`${this.file} is not valid JSON: ${(error as Error).message}`);
    }
    try {
      return parseState(parsed, this.refreshTtlMs);
    } catch (error) {
      throw new Error(
        `${this.file} is not a data file of this server: ${(error as Error).message}`,
      );
    }
  }

  async save(state: State): Promise<void> {
    const bytes = JSON.stringify(state);
    try {
      // 0o600: the file holds token hashes.
      const handle = await fs.promises.open(this.temporary, 'w', 0o600);
      try {
        await handle.writeFile(bytes);
        await handle.sync();
      } finally {
        await handle.close();
      }
      await fs.promises.rename(this.temporary, this.file);
    } catch (error) {
      await fs.promises.rm(this.temporary, { force: true }).catch(() => undefined);
      throw error;
    }
    await syncDirectory(this.directory);
  }

  /** Temporary files of saves that a crash cut short (any process id). */
  private removeLeftovers(): void {
    const prefix = `${path.basename(this.file)}.`;
    for (const name of fs.readdirSync(this.directory)) {
      if (name.startsWith(prefix) && /^\d+\.tmp$/.test(name.slice(prefix.length)))
        fs.rmSync(path.join(this.directory, name), { force: true });
    }
  }
}

async function syncDirectory(directory: string): Promise<void> {
  const handle = await fs.promises.open(directory, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}
