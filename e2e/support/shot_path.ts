import path from 'node:path';

import { test } from './fixtures';

/** Where a picture of a screen goes: E2E_SHOTS, or the test's output folder. */
export function shotPath(name: string): string {
  const dir = process.env.E2E_SHOTS;
  return dir ? path.join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`);
}
