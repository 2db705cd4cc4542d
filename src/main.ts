import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { signedInAreaAt } from '@/routes/later_areas';
import { NvStorage, NvStorageKey } from '@/storage';

import { loadChunksWithTheirShares } from './load_chunk';
import { loadStartApp } from './load_start_app';
import { RootHost, rootHost } from './root_host';

/**
 * A couple with a stored session opens on a signed-in page: its area's code
 * is fetched beside the rest of the start-up's, not after it.
 */
function fetchSignedInArea(): void {
  const pathname = typeof window !== 'undefined' ? window.location?.pathname : undefined;
  NvStorage.read(NvStorageKey.accessToken).then(
    (token) => {
      if (token)
        signedInAreaAt(pathname)
          ?.load({ quiet: true })
          .catch(() => {});
    },
    () => {},
  );
}

export function main(): void {
  // Before any lazily loaded code is asked for.
  loadChunksWithTheirShares();
  // 1. The toolkit's binding: the root component is registered at once and
  //    shows the splash until step 9 hands it the app. The rest of the start
  //    is its own chunk on the web, so the splash does not wait for it.
  void SplashScreen.preventAutoHideAsync().catch(() => {});
  registerRootComponent(RootHost);
  // The stored flags the start reads in turn, asked for at once while the rest of its code loads.
  NvStorage.preload([
    NvStorageKey.isProduction,
    NvStorageKey.accessToken,
    NvStorageKey.skipOnboarding,
  ]);
  fetchSignedInArea();
  loadStartApp()
    .then(({ startApp }) => startApp())
    .catch((error: unknown) => {
      rootHost.fail(error);
      void SplashScreen.hideAsync().catch(() => {});
    });
}
