/**
 * Opening the gift-registry page with 10 and with 1,000 gifts: time from
 * navigation to the first gift cards drawn, and the JavaScript heap
 * afterwards. The page draws only the rows it shows, so both should stay close.
 */
import { backend } from '../e2e/support/backend';
import type { Couple } from '../e2e/support/backend';
import type { BenchContext, BenchRow } from './context';
import { inSignedInContext, measurePage, newBenchCouple, runSizedBench } from './page_bench';

const SMALL = 10;
const LARGE = 1000;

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
  const marks = {};
  window.__nvBench = marks;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="gift-card"]')) {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { marks.ms = performance.now(); }));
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

export default async function registryBench({
  browser,
  appUrl,
  apiUrl,
}: BenchContext): Promise<BenchRow[]> {
  const couple = await newBenchCouple(apiUrl);
  // A real (empty) registry, so the address card's QR code and the filter answer as usual.
  await backend.call(
    'POST',
    `/gift-registry/api/v1/weddingGiftRegistry/${couple.weddingUuid}`,
    { products: [] },
    couple.accessToken,
  );
  const photoUrl = await uploadPhoto(apiUrl, couple);
  const answers: Record<number, string> = {
    [SMALL]: registryAnswer(couple, SMALL, photoUrl),
    [LARGE]: registryAnswer(couple, LARGE, photoUrl),
  };

  return inSignedInContext(browser, appUrl, couple, (context) =>
    runSizedBench({
      subject: 'registry page',
      timeName: 'first cards',
      items: 'gifts',
      small: SMALL,
      large: LARGE,
      measure: (count) =>
        measurePage(context, `${appUrl}/gift-registry`, STAMP, (page) =>
          page.route(/\/gift-bff\/api\/v1\/weddingGiftRegistry\/slug\//, (route) =>
            route.fulfill({ status: 200, contentType: 'application/json', body: answers[count] }),
          ),
        ),
    }),
  );
}
