import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from '../support/fixtures';

/** The WCAG 2.2 AA rule set. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe on what the page shows now and records (softly, so one run lists
 * every screen's faults) each serious or critical violation as
 * "screen: rule (impact) at target". Embedded panel pages are the platform's
 * own and are left out. So is a toast, unless asked for: one left over from an
 * earlier step may be fading, its text at part opacity; the toast is checked
 * on its own once its texts are steady.
 */
export async function expectNoSeriousViolations(
  page: Page,
  screen: string,
  options: { withToast?: boolean } = {},
): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(TAGS).exclude('iframe');
  if (!options.withToast) builder = builder.exclude('[data-testid="nv-toast"]');
  const results = await builder.analyze();
  const found = results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
      ),
    );
  expect.soft(found, `axe on ${screen}`).toEqual([]);
}

/** Waits for the named dialog or sheet to finish its opening transition. */
export async function openedDialog(page: Page, name: string) {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  const dimmed = dialog.getByTestId('nv-overlay-barrier').locator('..');
  await expect.poll(() => dimmed.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  return dialog;
}
