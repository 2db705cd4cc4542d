/**
 * What the list benchmarks share: a couple signed in to a phone-sized browser
 * context, the time until a list's first card is drawn, and the scroll to the
 * end of the list with the long tasks on the way.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { backend } from '../e2e/support/backend';
import type { Couple } from '../e2e/support/backend';
import { signIn } from '../e2e/support/sign_in';
import type { BenchRow } from './context';
import { interleaved, longTasks, max, median, phoneContext, phonePage } from './context';

/** A new couple on the benchmark's back end (the end-to-end helpers read its address). */
export async function newBenchCouple(apiUrl: string): Promise<Couple> {
  process.env.E2E_API_URL = apiUrl;
  return backend.createCouple();
}

/** A phone-sized browser context in which `couple` is signed in. */
export async function signedInContext(
  browser: Browser,
  appUrl: string,
  couple: Couple,
): Promise<BrowserContext> {
  const context = await phoneContext(browser, appUrl);
  const page = await context.newPage();
  await signIn(page, couple);
  await page.close();
  return context;
}

/**
 * Stamps `window.__nvFirst` two frames after the first element matching
 * `selector` (and, when given, whose text or label is `text`) is in the page.
 */
export function firstDrawnStamp(selector: string, text?: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const text = ${JSON.stringify(text ?? null)};
    const found = () => Array.from(document.querySelectorAll(selector)).some((element) =>
      text === null ||
      element.textContent.trim() === text ||
      element.getAttribute('aria-label') === text);
    new MutationObserver((_, observer) => {
      if (found()) {
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => { window.__nvFirst = performance.now(); }));
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

export async function waitForStamp(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __nvFirst?: number }).__nvFirst ?? false,
    undefined,
    { timeout: 60_000 },
  );
  return Number(await handle.jsonValue());
}

export interface ListMeasure {
  firstMs: number;
  scrollMs: number;
  longestScrollTaskMs: number;
}

/**
 * Scrolls the list `listSelector` to its end, frame after frame, until an
 * element matching `lastSelector` (the list's last card) is in the page.
 */
export async function scrollToEnd(
  page: Page,
  listSelector: string,
  lastSelector: string,
): Promise<Omit<ListMeasure, 'firstMs'>> {
  const start = await page.evaluate(() => performance.now());
  const end = await page.evaluate(
    ([list, last]) =>
      new Promise<number>((resolve, reject) => {
        const giveUp = performance.now() + 120_000;
        const step = () => {
          if (document.querySelector(last)) return resolve(performance.now());
          if (performance.now() > giveUp) return reject(new Error(`never reached ${last}`));
          const scroller = document.querySelector(list);
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(step);
        };
        step();
      }),
    [listSelector, lastSelector] as const,
  );
  const tasks = (await longTasks(page)).filter(([, taskEnd]) => taskEnd > start);
  return { scrollMs: end - start, longestScrollTaskMs: max(tasks.map(([s, e]) => e - s)) };
}

export interface ListBench {
  subject: string;
  items: string;
  small: number;
  large: number;
  measure: (count: number) => Promise<ListMeasure>;
  /** Highest acceptable first-cards time of the large list against the small one. */
  firstGoal: number;
  scrollLimitMs: number;
  longTaskLimitMs: number;
}

/** Interleaved runs of both sizes: first cards, scroll to the end, its longest task. */
export async function runListBench(bench: ListBench): Promise<BenchRow[]> {
  const results = await interleaved([bench.small, bench.large].map(String), (count) =>
    bench.measure(Number(count)),
  );
  const label = (count: number) => `${count.toLocaleString('en-US')} ${bench.items}`;
  const pick = (count: number, key: keyof ListMeasure) =>
    median(results[String(count)].map((m) => m[key]));
  const small = pick(bench.small, 'firstMs');
  return [
    { name: `${bench.subject}, ${label(bench.small)}: first cards`, value: small, unit: 'ms' },
    {
      name: `${bench.subject}, ${label(bench.large)}: first cards`,
      value: pick(bench.large, 'firstMs'),
      unit: 'ms',
      baseline: { name: label(bench.small), value: small },
      goal: bench.firstGoal,
    },
    {
      name: `${bench.subject}, ${label(bench.small)}: scroll to the bottom`,
      value: pick(bench.small, 'scrollMs'),
      unit: 'ms',
    },
    {
      name: `${bench.subject}, ${label(bench.large)}: scroll to the bottom`,
      value: pick(bench.large, 'scrollMs'),
      unit: 'ms',
      limit: bench.scrollLimitMs,
    },
    {
      name: `${bench.subject}, ${label(bench.large)}: longest task while scrolling`,
      value: max(results[String(bench.large)].map((m) => m.longestScrollTaskMs)),
      unit: 'ms',
      limit: bench.longTaskLimitMs,
    },
  ];
}

export { phonePage };
