import { NvRoutes } from '@/navigation/nv_routes';
import type { RouteName } from '@/navigation/nv_routes';

import type { PanelAddressTable } from './panel_addresses';

/** What a visited address asks of the app. */
export type NavigationDecision =
  | { readonly kind: 'whatsapp'; readonly phone?: string; readonly message?: string }
  | { readonly kind: 'hideBottomBar' }
  | {
      readonly kind: 'visit';
      /** True when the bar must be shown; undefined leaves it as it is. */
      readonly showBottomBar?: true;
      /** The native screen that takes over the whole stack. */
      readonly replaceStackWith?: RouteName;
      readonly currentUrl: string;
    };

export const WHATSAPP_SCHEME = 'whatsapp://';

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The first value of each query parameter, percent-decoded. */
function queryParameters(address: string): Map<string, string> {
  const parameters = new Map<string, string>();
  const start = address.indexOf('?');
  if (start < 0) return parameters;
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (!parameters.has(key)) parameters.set(key, value);
  }
  return parameters;
}

/** The phone and the message of a "whatsapp://" address, each only when present. */
function whatsAppTarget(address: string): { phone?: string; message?: string } {
  const query = queryParameters(address);
  const target: { phone?: string; message?: string } = {};
  const phone = query.get('phone');
  const message = query.get('text');
  if (phone !== undefined) target.phone = phone;
  if (message !== undefined) target.message = message;
  return target;
}

function nativeScreenFor(
  address: string,
  currentRoute: string | undefined,
  table: PanelAddressTable,
): RouteName | undefined {
  if (address === table.panelSite && currentRoute !== NvRoutes.site.path) return NvRoutes.site.path;
  if (address === table.confirmedGuests && currentRoute !== NvRoutes.rsvpList.path)
    return NvRoutes.rsvpList.path;
  if (address === table.panelHome && currentRoute !== NvRoutes.home.path) return NvRoutes.home.path;
  if (
    address.includes(table.panelRegistryPrefix) &&
    currentRoute !== NvRoutes.giftRegistry.path &&
    address !== table.receivedGifts &&
    address !== table.statement
  )
    return NvRoutes.giftRegistry.path;
  return undefined;
}

/**
 * The rules for each address the page visits, in order: WhatsApp addresses go
 * to the app, the onboarding address hides the bottom bar, and the panel's
 * home, site editor, guest list and registry pages (other than the statement
 * and received gifts) hand over to their native screens.
 */
export function navigationRule(
  address: string,
  currentRoute: string | undefined,
  table: PanelAddressTable,
): NavigationDecision {
  if (address.startsWith(WHATSAPP_SCHEME)) return { kind: 'whatsapp', ...whatsAppTarget(address) };
  if (address === table.onboardingSiteAddress) return { kind: 'hideBottomBar' };
  const replaceStackWith = nativeScreenFor(address, currentRoute, table);
  return {
    kind: 'visit',
    ...(address.includes(table.site) ? {} : { showBottomBar: true as const }),
    ...(replaceStackWith ? { replaceStackWith } : {}),
    currentUrl: address,
  };
}
