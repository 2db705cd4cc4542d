import fs from 'node:fs';
import path from 'node:path';

/** The files behind a `DATA_FILE` setting. */
export interface DataFiles {
  database: string;
  /** A JSON data file of an earlier server, imported once into a new database. */
  json: string | null;
  /** Uploaded images. */
  media: string;
}

/**
 * `DATA_FILE` names the database; a JSON data file named there (or lying
 * beside the database with the same name) is the source of a database beside it.
 */
export function dataFilesOf(dataFile: string): DataFiles {
  const parsed = path.parse(dataFile);
  const beside = (extension: string) => path.join(parsed.dir, `${parsed.name}${extension}`);
  const media = beside('-media');
  // A setting of earlier servers (`dev.json`) keeps working: the database is `dev.db`.
  if (parsed.ext === '.json' || isJsonFile(dataFile))
    return {
      database: parsed.ext === '.db' ? `${dataFile}.db` : beside('.db'),
      json: isJsonFile(dataFile) ? dataFile : null,
      media,
    };
  const json = beside('.json');
  return { database: dataFile, json: json !== dataFile && isJsonFile(json) ? json : null, media };
}

/** A file whose first character is "{" (a database starts with "SQLite format 3"). */
function isJsonFile(file: string): boolean {
  let handle: number;
  try {
    handle = fs.openSync(file, 'r');
  } catch {
    return false;
  }
  try {
    const head = Buffer.alloc(64);
    const read = fs.readSync(handle, head, 0, head.length, 0);
    return head.subarray(0, read).toString('utf8').trimStart().startsWith('{');
  } finally {
    fs.closeSync(handle);
  }
}
