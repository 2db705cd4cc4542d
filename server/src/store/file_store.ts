import fs from 'node:fs';
import path from 'node:path';

/** Bytes of uploaded files, by media uuid. */
export interface FileStore {
  put(uuid: string, bytes: Buffer): void;
  get(uuid: string): Buffer | undefined;
  clear(): void;
}

export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Buffer>();
  put(uuid: string, bytes: Buffer): void {
    this.files.set(uuid, bytes);
  }
  get(uuid: string): Buffer | undefined {
    return this.files.get(uuid);
  }
  clear(): void {
    this.files.clear();
  }
}

const SAFE_NAME = /^[0-9a-f-]{36}$/;

/** One file per upload in a folder beside the data file. */
export class DirectoryFileStore implements FileStore {
  constructor(private readonly directory: string) {}

  put(uuid: string, bytes: Buffer): void {
    const target = this.pathOf(uuid);
    fs.mkdirSync(this.directory, { recursive: true });
    const temporary = `${target}.tmp`;
    fs.writeFileSync(temporary, bytes);
    fs.renameSync(temporary, target);
  }

  get(uuid: string): Buffer | undefined {
    const target = this.pathOf(uuid);
    return fs.existsSync(target) ? fs.readFileSync(target) : undefined;
  }

  clear(): void {
    fs.rmSync(this.directory, { recursive: true, force: true });
  }

  private pathOf(uuid: string): string {
    // Only our own uuids reach the disk, so no name can leave the folder.
    if (!SAFE_NAME.test(uuid)) throw new Error('invalid media id');
    return path.join(this.directory, uuid);
  }
}
