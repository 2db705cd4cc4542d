import type { LinkingOptions } from '@react-navigation/native';

import { nvRoutesValues } from './nv_routes';
import { WEBVIEW_SCREEN } from './root_stack';
import type { RootStackParamList } from './root_stack';

type Screens = NonNullable<NonNullable<LinkingOptions<RootStackParamList>['config']>['screens']>;

function screens(): Screens {
  const table: Record<string, string> = {};
  // The address bar shows the route text itself: "/gift-registry" ⇄ /gift-registry.
  for (const route of nvRoutesValues) table[route.path] = route.path.slice(1);
  table[WEBVIEW_SCREEN] = 'webview';
  return table as Screens;
}

/** Web only: the browser's URL follows the stack, and a URL opens its page. */
export const nvWebLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: screens() },
};
