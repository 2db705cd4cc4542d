/**
 * The catalogue search grid with 20 and with 1,000 products loaded: time from
 * the search answer to the drawn grid, and the JavaScript heap afterwards.
 * The grid renders only the rows on screen, so both should stay close.
 */
import type { BenchContext, BenchRow } from './context';
import { inSignedInContext, measurePage, newBenchCouple, runSizedBench } from './page_bench';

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
      requestAnimationFrame(() => requestAnimationFrame(() => {
        marks.drawn = performance.now();
        marks.ms = marks.drawn - marks.answered;
      }));
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

export default async function searchBench({
  browser,
  appUrl,
  apiUrl,
}: BenchContext): Promise<BenchRow[]> {
  const couple = await newBenchCouple(apiUrl);
  return inSignedInContext(browser, appUrl, couple, (context) =>
    runSizedBench({
      subject: 'search grid',
      timeName: 'render',
      items: 'products',
      small: 20,
      large: 1000,
      measure: (count) => {
        const body = JSON.stringify({ data: products(count) });
        return measurePage(context, `${appUrl}/search-product`, STAMPS, (page) =>
          page.route(/\/product\/search/, (route) =>
            route.fulfill({ status: 200, contentType: 'application/json', body }),
          ),
        );
      },
    }),
  );
}
