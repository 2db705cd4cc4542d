import fs from 'node:fs';
import os from 'node:os';

import lockfile from 'proper-lockfile';

interface Owner {
  pid: number;
  host: string;
  startedAt: string;
}

/** A held data file; `release` lets the next server in. */
export interface DataFileLock {
  release(): Promise<void>;
}

const ownerFile = (file: string) => `${file}.lock-owner`;

function readOwner(file: string): Owner | null {
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(ownerFile(file), 'utf8'));
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { pid, host, startedAt } = parsed as Partial<Owner>;
    return typeof pid === 'number' && typeof host === 'string'
      ? { pid, host, startedAt: String(startedAt) }
      : null;
  } catch {
    return null;
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Takes the exclusive lock of a data file, so two servers never overwrite each
 * other. A lock left by a process of this machine that no longer runs (killed)
 * is taken over at once instead of waiting for it to go stale.
 */
export async function lockDataFile(
  file: string,
  onLost: (error: Error) => void,
): Promise<DataFileLock> {
  const options = { realpath: false, stale: 20_000, onCompromised: onLost };
  let release: () => Promise<void>;
  try {
    release = await lockfile.lock(file, options);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ELOCKED') throw error;
    const owner = readOwner(file);
    if (owner && owner.host === os.hostname() && !isAlive(owner.pid)) {
      fs.rmSync(`${file}.lock`, { recursive: true, force: true });
      release = await lockfile.lock(file, options);
    } else {
      const holder = owner
        ? `process ${owner.pid} on ${owner.host} (since ${owner.startedAt})`
        : 'another process';
      throw new Error(`${file} is in use by ${holder}; stop that server first.`);
    }
  }
  const owner: Owner = {
    pid: process.pid,
    host: os.hostname(),
    startedAt: new Date().toISOString(),
  };
  fs.writeFileSync(ownerFile(file), JSON.stringify(owner));
  return {
    release: async () => {
      fs.rmSync(ownerFile(file), { force: true });
      await release();
    },
  };
}
