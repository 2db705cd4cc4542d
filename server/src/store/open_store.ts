import { openDatabase } from './database';
import { dataFilesOf } from './data_file';
import { importJsonFile } from './json_import';
import { Store } from './store';

/**
 * The store of a `DATA_FILE` (in memory without one). A new database beside a
 * JSON data file starts with that file's records; `notice` says so.
 */
export function openStore(
  dataFile: string | null,
  {
    refreshTtlMs,
    notice,
    onWriteFailed,
  }: {
    refreshTtlMs: number;
    notice: (text: string) => void;
    onWriteFailed?: (error: Error) => void;
  },
): Store {
  if (!dataFile) return new Store(openDatabase(null), onWriteFailed);
  const files = dataFilesOf(dataFile);
  const json = files.json;
  let imported: string | null = null;
  const db = openDatabase(files.database, (opened, fromVersion) => {
    // Version 0 is a database without tables: new, or one whose import did not finish.
    if (!json || fromVersion !== 0) return;
    const counts = importJsonFile(new Store(opened), json, refreshTtlMs);
    imported =
      `Imported ${json} into ${files.database} (${counts.users} accounts, ${counts.gifts} gifts); ` +
      `the JSON file is left as it was and no longer read.`;
  });
  if (imported) notice(imported);
  return new Store(db, onWriteFailed);
}
