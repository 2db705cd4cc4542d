import type { Browser, Frame, Page } from '@playwright/test';

import { expect } from '../support/fixtures';

/**
 * The phone, and two narrow windows: the phone at 200% zoom (the browser's zoom
 * halves the CSS width and doubles the pixel ratio, so 206 CSS px at scale 2)
 * and the 320 CSS px of the reflow rule.
 */
export const WINDOWS = [
  { name: 'phone', viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 },
  { name: 'zoom 200%', viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 },
  { name: '320 px', viewport: { width: 320, height: 711 }, deviceScaleFactor: 1 },
] as const;

export type TestWindow = (typeof WINDOWS)[number];

export async function windowPage(browser: Browser, window: TestWindow): Promise<Page> {
  const context = await browser.newContext({
    viewport: window.viewport,
    deviceScaleFactor: window.deviceScaleFactor,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  return context.newPage();
}

interface CutText {
  text: string;
  box: string;
}

/**
 * Texts the screen cuts: an ellipsis or a clipped box narrower than its text,
 * a word broken over lines, or a text reaching past the window's sides or above its top.
 */
function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const found: { text: string; box: string }[] = [];
    const width = document.documentElement.clientWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || !text || seen.has(element)) continue;
      seen.add(element);
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') continue;
      // Hidden by an ancestor that scrolls it out of view (a closed sheet, a pager's other page).
      if (element.closest('[aria-hidden="true"]')) continue;
      const clipped =
        (style.overflowX === 'hidden' || style.textOverflow === 'ellipsis') &&
        element.scrollWidth > element.clientWidth + 1;
      // Screens are read at the top of the page: a text above it was pushed out of a box too small for it.
      const outside = rect.right > width + 1 || rect.left < -1 || rect.top < -1;
      const inHorizontalScroller = (() => {
        for (let up = element.parentElement; up; up = up.parentElement) {
          const overflow = getComputedStyle(up).overflowX;
          if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth)
            return true;
        }
        return false;
      })();
      // A word broken over lines: its box was squeezed narrower than the word.
      const broken = [...text.matchAll(/\p{L}{3,}/gu)].some((match) => {
        const range = document.createRange();
        const start = (node.textContent ?? '').indexOf(match[0]);
        if (start < 0) return false;
        range.setStart(node, start);
        range.setEnd(node, start + match[0].length);
        const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
        return lines.size > 1;
      });
      if (clipped || broken || (outside && !inHorizontalScroller)) {
        found.push({
          text,
          box: `${Math.round(rect.left)}..${Math.round(rect.right)} of ${width}`,
        });
      }
    }
    // A typed value wider than its field (the publish form's phone).
    for (const input of document.querySelectorAll('input')) {
      const rect = input.getBoundingClientRect();
      if (input.value && rect.width > 0 && input.scrollWidth > input.clientWidth + 1) {
        found.push({ text: input.value, box: `field of ${Math.round(rect.width)}` });
      }
      // A field pushed past the window's side by its own placeholder.
      if (rect.width > 0 && rect.right > width + 1) {
        found.push({ text: input.placeholder, box: `field ending at ${Math.round(rect.right)}` });
      }
    }
    return found;
  });
}

/** Whether the page, or a panel page framed in it, scrolls sideways. */
function scrollsSideways(frame: Frame): Promise<boolean> {
  return frame.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return root.scrollWidth > root.clientWidth + 1;
  });
}

/** Bottom-bar items that are not wholly on screen. */
async function tabsOffScreen(page: Page): Promise<string[]> {
  const width = page.viewportSize()?.width ?? 0;
  const off: string[] = [];
  for (const tab of await page.getByRole('tab').all()) {
    const box = await tab.boundingBox();
    const label = (await tab.getAttribute('aria-label')) ?? '?';
    if (!box || box.x < 0 || box.x + box.width > width + 1) off.push(label);
  }
  return off;
}

/** Nothing cut, nothing scrolls sideways, every bottom-bar item on screen; and a picture to look at. */
export async function expectReflowed(page: Page, window: TestWindow, screen: string) {
  await page.screenshot({
    path: `test-results/large-text/${window.name.replace(/\W+/g, '-')}-${screen}.png`,
  });
  for (const frame of page.frames()) {
    expect
      .soft(await scrollsSideways(frame), `${screen}: ${frame.url()} scrolls sideways`)
      .toBe(false);
  }
  expect.soft(await tabsOffScreen(page), `${screen}: bottom-bar items off screen`).toEqual([]);
  expect.soft(await cutTexts(page), `${screen}: cut texts`).toEqual([]);
}
