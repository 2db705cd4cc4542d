import type { ExternalAddressOpener } from './external_address_opener';

export type { ExternalAddressOpener } from './external_address_opener';

/** Features of the new tab: it cannot reach back into the app, nor learn where it came from. */
const NEW_TAB_FEATURES = 'noopener,noreferrer';

/**
 * Web build: every outside address opens in a new tab, so the app's own tab
 * (and the couple's place in it) stays.
 */
export const ExternalAddress: ExternalAddressOpener = {
  async open(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return;
    window.open(url, '_blank', NEW_TAB_FEATURES);
  },
};
