/**
 * The catalogue search grid with 20 and with 1,000 products loaded: time from
 * the search answer to the drawn grid, and the JavaScript heap afterwards.
 * The grid renders only the rows on screen, so both should stay close.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { backend } from '../e2e/support/backend';
import { signIn } from '../e2e/support/sign_in';
import type { BenchContext, BenchRow } from './context';
import { median } from './context';

const RUNS = 5;
const GOAL = 1.3;

interface Measure {
  renderMs: number;
  heapMb: number;
}

function products(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    slug: `produto-${i}`,
    name: `Produto de teste ${i}`,
    price: 10000 + i * 100,
    isAdded: false,
    category: { name: 'Cozinha', slug: 'cozinha' },
  }));
}

/** Stamps the moment the search answer is in and the moment a card is drawn after it. */
const STAMPS = `(() => {
  const marks = { answered: 0, drawn: 0 };
  window.__nvBench = marks;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('load', () => {
      if (String(this.responseURL).includes('/product/search')) marks.answered = performance.now();
    });
    return send.apply(this, args);
  };
  new MutationObserver(() => {
    if (marks.answered && !marks.drawn && document.querySelector('[data-testid^="product-"]')) {
      requestAnimationFrame(() => requestAnimationFrame(() => { marks.drawn = performance.now(); }));
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

async function measure(context: BrowserContext, appUrl: string, count: number): Promise<Measure> {
  const body = JSON.stringify({ data: products(count) });
  const page: Page = await context.newPage();
  await page.route(/\/product\/search/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await page.addInitScript(STAMPS);
  await page.goto(`${appUrl}/search-product`);
  const handle = await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __nvBench: { answered: number; drawn: number } })
        .__nvBench;
      return marks.drawn > 0 ? marks.drawn - marks.answered : false;
    },
    undefined,
    { timeout: 30_000 },
  );
  const renderMs = Number(await handle.jsonValue());
  // Let the list finish its later batches before the heap is read.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  await page.close();
  return { renderMs, heapMb: usedSize / (1024 * 1024) };
}

export default async function searchBench({
  browser,
  appUrl,
  apiUrl,
}: BenchContext): Promise<BenchRow[]> {
  process.env.E2E_API_URL = apiUrl;
  const couple = await backend.createCouple();
  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: 412, height: 915 },
  });
  try {
    const signInPage = await context.newPage();
    await signIn(signInPage, couple);
    await signInPage.close();

    const results: Record<number, Measure[]> = { 20: [], 1000: [] };
    for (let run = 0; run < RUNS; run++) {
      for (const count of [20, 1000]) results[count].push(await measure(context, appUrl, count));
    }
    const pick = (count: number, key: keyof Measure) => median(results[count].map((m) => m[key]));
    const small = { render: pick(20, 'renderMs'), heap: pick(20, 'heapMb') };
    return [
      { name: 'search grid, 20 products: render', value: small.render, unit: 'ms' },
      {
        name: 'search grid, 1,000 products: render',
        value: pick(1000, 'renderMs'),
        unit: 'ms',
        baseline: { name: '20 products', value: small.render },
        goal: GOAL,
      },
      { name: 'search grid, 20 products: heap', value: small.heap, unit: 'MB' },
      {
        name: 'search grid, 1,000 products: heap',
        value: pick(1000, 'heapMb'),
        unit: 'MB',
        baseline: { name: '20 products', value: small.heap },
        goal: GOAL,
      },
    ];
  } finally {
    await context.close();
  }
}
