import { panelBase } from '@/environment';

/** The scheme, host and port of an address; undefined for text that is not an address. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The web panel's origin in the active configuration. */
export function panelOrigin(): string | undefined {
  return originOf(panelBase());
}

/** Whether the address is a page of the web panel (same scheme, host and port). */
export function isPanelAddress(address: string, panel = panelOrigin()): boolean {
  return panel !== undefined && originOf(address) === panel;
}
