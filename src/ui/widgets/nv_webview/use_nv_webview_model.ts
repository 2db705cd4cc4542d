import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Launcher } from '@/utils/launcher';

import { navigationRule, WHATSAPP_SCHEME } from './navigation_rules';
import type { NavigationDecision } from './navigation_rules';
import type { NvWebviewProps } from './nv_webview_props';
import { panelAddresses } from './panel_addresses';

export interface NvWebviewModel {
  /** 0 to 1. */
  readonly progress: number;
  readonly showBottomBar: boolean;
  setProgress(progress: number): void;
  /** The navigation rules for an address the page went to; a repeat of the last one is ignored. */
  visit(address: string): void;
}

/** The page's own route: the route table's name, or the web-page screen's. */
function useOwnRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

/** State and navigation rules shared by the browser of each platform. */
export function useNvWebviewModel({ showBottomBar = true }: NvWebviewProps): NvWebviewModel {
  const [progress, setProgressState] = useState(0);
  const [bottomBar, setBottomBar] = useState(showBottomBar);
  const ownRoute = useOwnRouteName();
  const routeRef = useRef(ownRoute);
  const currentUrl = useRef<string | undefined>(undefined);

  useEffect(() => {
    routeRef.current = ownRoute;
  }, [ownRoute]);

  const apply = useCallback((decision: NavigationDecision) => {
    switch (decision.kind) {
      case 'whatsapp':
        void Launcher.launchWhatsApp({ phone: decision.phone, message: decision.message });
        return;
      case 'hideBottomBar':
        setBottomBar(false);
        return;
      case 'visit':
        if (decision.showBottomBar) setBottomBar(true);
        if (decision.replaceStackWith)
          NvAppNavigator.pushNamedAndRemoveAll(decision.replaceStackWith);
    }
  }, []);

  const visit = useCallback(
    (address: string) => {
      const isWhatsApp = address.startsWith(WHATSAPP_SCHEME);
      if (!isWhatsApp) {
        // Browsers report one address several times while it loads.
        if (address === currentUrl.current) return;
        currentUrl.current = address;
      }
      const currentRoute = routeRef.current ?? NvAppNavigator.currentRouteName();
      apply(navigationRule(address, currentRoute, panelAddresses()));
    },
    [apply],
  );

  const setProgress = useCallback((value: number) => {
    setProgressState(Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);
  }, []);

  return useMemo(
    () => ({ progress, showBottomBar: bottomBar, setProgress, visit }),
    [bottomBar, progress, setProgress, visit],
  );
}
