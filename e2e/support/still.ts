import { writeFile } from 'node:fs/promises';

import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * A screenshot taken once the screen has stopped moving: two pictures in a row
 * are the same. Slides, fades and scrolls are the app's own (JavaScript-driven),
 * so waiting for them beats guessing how long they take on a busy machine.
 */
export async function stillScreenshot(page: Page, path?: string): Promise<Buffer> {
  let shot: Buffer = Buffer.alloc(0);
  await expect
    .poll(
      async () => {
        const previous = shot;
        shot = await page.screenshot();
        return previous.equals(shot);
      },
      { intervals: [150] },
    )
    .toBe(true);
  if (path) await writeFile(path, shot);
  return shot;
}
