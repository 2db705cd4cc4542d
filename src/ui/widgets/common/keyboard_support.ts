import { Platform } from 'react-native';

import { NvColors } from '@/ui/styles/colors';

const STYLE_ID = 'nv-focus-ring';

/** Enter on a link the toolkit draws as a plain element (not an <a href>) follows it. */
function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (event.key !== 'Enter' || event.defaultPrevented || !(target instanceof HTMLElement)) return;
  if (target.getAttribute('role') !== 'link' || target.tagName === 'A') return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

/**
 * Keyboard use of the web build: a visible ring around whatever control the
 * keyboard focuses (the toolkit's reset switches the browser's own off; pointer
 * focus keeps its look, the ring follows :focus-visible), and Enter on links, which
 * the toolkit leaves to a native click that a plain element never gets.
 */
export function installKeyboardSupport(): void {
  const doc = Platform.OS === 'web' ? globalThis.document : undefined;
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // Text fields show their focus by their box's border instead.
  style.textContent = `:focus-visible:not(input):not(textarea) { outline: 2px solid ${NvColors.tealText} !important; outline-offset: 2px; }`;
  doc.head.appendChild(style);
  // Capture: the toolkit's press handling stops the event before it bubbles up here.
  doc.addEventListener('keydown', onKeyDown, true);
}
