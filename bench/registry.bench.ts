/**
 * Opening the gift-registry page with 10 and with 1,000 gifts: time from
 * navigation to the first gift cards drawn, and the JavaScript heap
 * afterwards. The page draws only the rows it shows, so both should stay close.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { backend } from '../e2e/support/backend';
import type { Couple } from '../e2e/support/backend';
import { signIn } from '../e2e/support/sign_in';
import type { BenchContext, BenchRow } from './context';
import { median } from './context';

const RUNS = 5;
const GOAL = 1.3;
const SIZES = [10, 1000] as const;

interface Measure {
  firstCardsMs: number;
  heapMb: number;
}

/** A registry answer of `count` gifts, every one with the same uploaded photo. */
function registryAnswer(couple: Couple, count: number, photoUrl: string): string {
  const gifts = Array.from({ length: count }, (_, i) => ({
    uuid: `bench-gift-${i}`,
    amount: 10000 + (i % 50) * 1000,
    name: `Presente ${i + 1}`,
    category: { name: 'Casa', slug: 'casa' },
    images: [{ name: 'foto.png', type: 'IMAGE', url: photoUrl, uuid: 'bench-photo' }],
    giftShares: [],
    numberOfShares: i % 3 === 0 ? 3 : 1,
    numberOfSharesUsed: 0,
    numberOfAvailableShares: i % 3 === 0 ? 3 : 1,
    status: 'ACTIVE',
  }));
  return JSON.stringify({
    data: {
      weddingUuid: couple.weddingUuid,
      gifts,
      active: false,
      nuvelaChargeFee: 'COUPLE',
      fee: 399,
    },
  });
}

/** Stamps the first moment a gift card is on screen (two frames after it is in the page). */
const STAMP = `(() => {
  const marks = { drawn: 0 };
  window.__nvBench = marks;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="gift-card"]')) {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { marks.drawn = performance.now(); }));
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

async function uploadPhoto(apiUrl: string, couple: Couple): Promise<string> {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
  const form = new FormData();
  form.append('file', new Blob([png], { type: 'image/png' }), 'foto.png');
  const response = await fetch(`${apiUrl}/gift-registry/api/v1/media/image`, {
    method: 'POST',
    headers: { authorization: `NV ${couple.accessToken}` },
    body: form,
  });
  const body = (await response.json()) as { data: { url: string } };
  return body.data.url;
}

async function measure(context: BrowserContext, appUrl: string, answer: string): Promise<Measure> {
  const page: Page = await context.newPage();
  await page.route(/\/gift-bff\/api\/v1\/weddingGiftRegistry\/slug\//, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
  );
  await page.addInitScript(STAMP);
  await page.goto(`${appUrl}/gift-registry`);
  const handle = await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __nvBench: { drawn: number } }).__nvBench;
      return marks.drawn > 0 ? marks.drawn : false;
    },
    undefined,
    { timeout: 30_000 },
  );
  const firstCardsMs = Number(await handle.jsonValue());
  // Let the page settle (address card, filter, images) before the heap is read.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  await page.close();
  return { firstCardsMs, heapMb: usedSize / (1024 * 1024) };
}

export default async function registryBench({
  browser,
  appUrl,
  apiUrl,
}: BenchContext): Promise<BenchRow[]> {
  process.env.E2E_API_URL = apiUrl;
  const couple = await backend.createCouple();
  // A real (empty) registry, so the address card's QR code and the filter answer as usual.
  await backend.call(
    'POST',
    `/gift-registry/api/v1/weddingGiftRegistry/${couple.weddingUuid}`,
    { products: [] },
    couple.accessToken,
  );
  const photoUrl = await uploadPhoto(apiUrl, couple);
  const answers = Object.fromEntries(
    SIZES.map((count) => [count, registryAnswer(couple, count, photoUrl)]),
  ) as Record<(typeof SIZES)[number], string>;

  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: 412, height: 915 },
  });
  try {
    const signInPage = await context.newPage();
    await signIn(signInPage, couple);
    await signInPage.close();

    const results: Record<number, Measure[]> = { 10: [], 1000: [] };
    for (let run = 0; run < RUNS; run++) {
      for (const count of SIZES)
        results[count].push(await measure(context, appUrl, answers[count]));
    }
    const pick = (count: number, key: keyof Measure) => median(results[count].map((m) => m[key]));
    const small = { time: pick(10, 'firstCardsMs'), heap: pick(10, 'heapMb') };
    return [
      { name: 'registry page, 10 gifts: first cards', value: small.time, unit: 'ms' },
      {
        name: 'registry page, 1,000 gifts: first cards',
        value: pick(1000, 'firstCardsMs'),
        unit: 'ms',
        baseline: { name: '10 gifts', value: small.time },
        goal: GOAL,
      },
      { name: 'registry page, 10 gifts: heap', value: small.heap, unit: 'MB' },
      {
        name: 'registry page, 1,000 gifts: heap',
        value: pick(1000, 'heapMb'),
        unit: 'MB',
        baseline: { name: '10 gifts', value: small.heap },
        goal: GOAL,
      },
    ];
  } finally {
    await context.close();
  }
}
