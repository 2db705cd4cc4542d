import fs from 'node:fs';
import path from 'node:path';

import { emptyState, type State } from './types';

/** Where the state goes between runs. */
export interface Persistence {
  load(): State;
  save(state: State): void;
}

/** Keeps the state in one JSON file, replaced atomically (temporary file, then rename). */
export class JsonFilePersistence implements Persistence {
  constructor(private readonly file: string) {}

  load(): State {
    if (!fs.existsSync(this.file)) return emptyState();
    const parsed: unknown = JSON.parse(fs.readFileSync(this.file, 'utf8'));
    if (!isState(parsed)) throw new Error(`${this.file} is not a data file of this server`);
    return { ...emptyState(), ...parsed };
  }

  save(state: State): void {
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    const temporary = `${this.file}.${process.pid}.tmp`;
    const handle = fs.openSync(temporary, 'w');
    try {
      fs.writeFileSync(handle, JSON.stringify(state));
      fs.fsyncSync(handle);
    } finally {
      fs.closeSync(handle);
    }
    fs.renameSync(temporary, this.file);
  }
}

function isState(value: unknown): value is State {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { version?: unknown }).version === 1 &&
    typeof (value as { users?: unknown }).users === 'object'
  );
}
