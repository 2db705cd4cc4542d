/**
 * What the page benchmarks share: a couple signed in to a browser context, one page
 * opening measured by a stamp the page script leaves in `window.__nvBench.ms`,
 * the heap once the page has settled, and the small-against-large table.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { backend } from '../e2e/support/backend';
import type { Couple } from '../e2e/support/backend';
import { signIn } from '../e2e/support/sign_in';
import type { BenchRow } from './context';
import { median } from './context';

const RUNS = 5;
/** Highest acceptable large / small ratio. */
const GOAL = 1.3;

export interface PageMeasure {
  ms: number;
  heapMb: number;
}

/** A new couple on the benchmark's back end (the end-to-end helpers read its address). */
export async function newBenchCouple(apiUrl: string): Promise<Couple> {
  process.env.E2E_API_URL = apiUrl;
  return backend.createCouple();
}

/** Runs `work` in a phone-sized browser context in which `couple` is signed in, then closes it. */
export async function inSignedInContext<T>(
  browser: Browser,
  appUrl: string,
  couple: Couple,
  work: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: 412, height: 915 },
  });
  try {
    const signInPage = await context.newPage();
    await signIn(signInPage, couple);
    await signInPage.close();
    return await work(context);
  } finally {
    await context.close();
  }
}

/**
 * Opens `url` in a new page with the init script `stamp` (which sets
 * `window.__nvBench.ms` once the page has drawn what is measured), then reads
 * the heap after a second of settling.
 */
export async function measurePage(
  context: BrowserContext,
  url: string,
  stamp: string,
  prepare: (page: Page) => Promise<unknown>,
): Promise<PageMeasure> {
  const page = await context.newPage();
  await prepare(page);
  await page.addInitScript(stamp);
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { __nvBench: { ms?: number } }).__nvBench.ms ?? false,
    undefined,
    { timeout: 30_000 },
  );
  const ms = Number(await handle.jsonValue());
  // Let the page settle (later list batches, images) before the heap is read.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  await page.close();
  return { ms, heapMb: usedSize / (1024 * 1024) };
}

export interface SizedBench {
  /** Row prefix, e.g. "registry page". */
  subject: string;
  /** What the time measures, e.g. "first cards". */
  timeName: string;
  /** Plural of what is counted, e.g. "gifts". */
  items: string;
  small: number;
  large: number;
  measure: (count: number) => Promise<PageMeasure>;
}

/** Medians of five alternating runs of both sizes: time and heap, the large one against the small. */
export async function runSizedBench({
  subject,
  timeName,
  items,
  small,
  large,
  measure,
}: SizedBench): Promise<BenchRow[]> {
  const results = new Map<number, PageMeasure[]>([
    [small, []],
    [large, []],
  ]);
  for (let run = 0; run < RUNS; run++) {
    for (const count of [small, large]) results.get(count)?.push(await measure(count));
  }
  const pick = (count: number, key: keyof PageMeasure) =>
    median((results.get(count) ?? []).map((m) => m[key]));
  const label = (count: number) => `${count.toLocaleString('en-US')} ${items}`;
  const rows = (key: keyof PageMeasure, what: string, unit: string): BenchRow[] => {
    const baseline = pick(small, key);
    return [
      { name: `${subject}, ${label(small)}: ${what}`, value: baseline, unit },
      {
        name: `${subject}, ${label(large)}: ${what}`,
        value: pick(large, key),
        unit,
        baseline: { name: label(small), value: baseline },
        goal: GOAL,
      },
    ];
  };
  return [...rows('ms', timeName, 'ms'), ...rows('heapMb', 'heap', 'MB')];
}
