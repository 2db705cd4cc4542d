import type { Browser, BrowserContext, Page } from 'playwright-core';

/** What each benchmark module gets from the runner. */
export interface BenchContext {
  browser: Browser;
  /** The app's web build, served against `apiUrl`. */
  appUrl: string;
  /** A local back end started for this run (development endpoints on). */
  apiUrl: string;
}

/** One line of the printed table. */
export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  /** The figure this one is compared with, when the module has one. */
  baseline?: { name: string; value: number };
  /** Highest acceptable value / baseline. */
  goal?: number;
  /** Highest acceptable value, in the row's unit. */
  limit?: number;
}

export type BenchModule = (context: BenchContext) => Promise<BenchRow[]>;

/** Runs after a warm-up, medians of this many (BENCH_RUNS=N for a closer look at one figure). */
export const RUNS = Number(process.env.BENCH_RUNS) > 0 ? Number(process.env.BENCH_RUNS) : 5;
export const WARM_UP = 1;
/** A mid-range phone: its screen, and a CPU four times slower than this machine's. */
export const PHONE = { width: 412, height: 915 } as const;
export const CPU_SLOWDOWN = 4;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function max(values: number[]): number {
  return values.reduce((a, b) => Math.max(a, b), 0);
}

/** A phone-sized browser context. */
export function phoneContext(browser: Browser, baseURL?: string): Promise<BrowserContext> {
  return browser.newContext({ baseURL, viewport: PHONE, deviceScaleFactor: 1 });
}

/**
 * Records long tasks from the page's first script on, in `window.__nvLongTasks`
 * as [start, end] pairs of milliseconds since navigation.
 */
const LONG_TASKS = `(() => {
  // The runner's compiler names functions through this helper; evaluated code needs it too.
  window.__name = (fn) => fn;
  const tasks = [];
  window.__nvLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** A new page with the CPU slowed down and long tasks recorded. */
export async function phonePage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(LONG_TASKS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** The long tasks recorded so far, [start, end] ms since navigation. */
export function longTasks(page: Page): Promise<[number, number][]> {
  return page.evaluate(
    () => (window as unknown as { __nvLongTasks: [number, number][] }).__nvLongTasks,
  );
}

/** Runs `measure` for each case in turn, `WARM_UP + RUNS` rounds; the warm-up rounds are dropped. */
export async function interleaved<K extends string, T>(
  cases: readonly K[],
  measure: (key: K) => Promise<T>,
): Promise<Record<K, T[]>> {
  const results = Object.fromEntries(cases.map((key) => [key, [] as T[]])) as Record<K, T[]>;
  for (let round = 0; round < WARM_UP + RUNS; round++) {
    for (const key of cases) {
      const result = await measure(key);
      if (round >= WARM_UP) results[key].push(result);
    }
  }
  return results;
}
