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
  private readonly encoder = new SharedJsonEncoder();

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
    const bytes = this.encoder.encode(state);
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

/**
 * JSON.stringify for states the store produces: records it did not change are
 * the same objects as in the previous save (and frozen), so their text is
 * reused and a save costs little more than what changed.
 */
class SharedJsonEncoder {
  private texts = new WeakMap<object, string>();

  encode(value: unknown): string {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
    const known = this.texts.get(value);
    if (known !== undefined) return known;
    let text: string;
    if (Array.isArray(value)) {
      text = `[${value.map((item: unknown) => (item === undefined ? 'null' : this.encode(item))).join(',')}]`;
    } else {
      const members: string[] = [];
      for (const [key, inner] of Object.entries(value))
        if (inner !== undefined && typeof inner !== 'function')
          members.push(`${JSON.stringify(key)}:${this.encode(inner)}`);
      text = `{${members.join(',')}}`;
    }
    if (Object.isFrozen(value)) this.texts.set(value, text);
    return text;
  }
}
