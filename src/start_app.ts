import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import React from 'react';

import { AppBloc, AppStarted, firstRouteFor } from './bloc/app';
import { Environment } from './environment';
import { loadAppRoot } from './load_app_root';
import { FirebaseNetwork } from './providers/network/app_api/firebase';
import { UserNetwork } from './providers/network/app_api/user';
import { WeddingNetwork } from './providers/network/app_api/wedding';
import { FirebaseRepository } from './repositories/firebase';
import { RatingPrompt } from './repositories/gift_registry';
import { UserRepository } from './repositories/user';
import { WeddingRepository } from './repositories/wedding';
import { rootHost } from './root_host';
import { NvStorage, NvStorageKey } from './storage';
import { home, prompts, registry } from './routes/later_areas';
import { prefetchWebFaces } from './ui/styles/web_font_faces';
import { NvFirebase } from './utils/firebase';
import { OneSignalUtil } from './utils/onesignal';

/** Opens a prompt whose code is loaded when first needed (the landing never opens one). */
function openPrompt(prompt: 'openRatingPromptModal' | 'openUpdateApp'): void {
  prompts.load({ quiet: true }).then(
    (area) => area[prompt](),
    () => {},
  );
}

/**
 * Web: a start on the dashboard's or the registry's address sends that page's
 * reads as soon as the session is in, while the page's code runs and draws.
 */
function startPageReadsWhenSignedIn(appBloc: AppBloc, pathname: string | undefined): void {
  const start = pageReadsAt(pathname);
  if (!start) return;
  const stop = appBloc.subscribe(({ status }) => {
    if (status !== 'authenticated') return;
    stop();
    start().catch(() => {});
  });
}

function pageReadsAt(pathname: string | undefined): (() => Promise<void>) | undefined {
  if (pathname === '/' || pathname === '/home')
    return () => home.load({ quiet: true }).then((area) => area.startHomeReads());
  if (pathname === '/gift-registry')
    return () => registry.load({ quiet: true }).then((area) => area.startRegistryReads());
  return undefined;
}

/** Steps 2 to 9 of the start; each finishes before the next unless said otherwise. */
export async function startApp(): Promise<void> {
  // The root's code (navigation and the landing's pages) is fetched meanwhile
  // and run in a task of its own, so no single task runs the whole start.
  const appRoot = loadAppRoot();
  appRoot.catch(() => {});
  const pathname = typeof window !== 'undefined' ? window.location?.pathname : undefined;
  // Web: a stored session opens on a signed-in page, whose text is drawn in the
  // whole faces; they are fetched beside its code, not once its text needs them.
  // Only a head start: a store or a browser that fails here changes nothing else.
  NvStorage.read(NvStorageKey.accessToken)
    .then((token) => {
      if (token) prefetchWebFaces();
    })
    .catch(() => {});
  // 2. Push campaigns: app identifier and no location sharing (not waited for).
  OneSignalUtil.initialize();
  // 3. The environment table chosen by the stored "isProduction".
  await Environment.load();
  // 4. Network: each client is made on first use from the configuration loaded above.
  // 5. Light status-bar icons; the coral band is drawn by the root (StatusBarBand).
  setStatusBarStyle('light');
  // 6. Crash reporting and messaging; the first screen does not wait for it.
  void NvFirebase.initialize();
  // 7. The session's services.
  const userRepository = new UserRepository(new UserNetwork());
  const weddingRepository = new WeddingRepository(new WeddingNetwork());
  const firebaseRepository = new FirebaseRepository(new FirebaseNetwork());
  // A fresh registry load on any screen may ask for a rating, whichever pages have loaded.
  RatingPrompt.register(() => openPrompt('openRatingPromptModal'));
  // 8. The app-wide session state holder, status "initial".
  const appBloc = new AppBloc(firebaseRepository, userRepository, weddingRepository, {
    showUpdatePrompt: () => openPrompt('openUpdateApp'),
  });
  startPageReadsWhenSignedIn(appBloc, pathname);
  // The session starts while the root's code loads: a signed-out couple is
  // usually known by the time the root is drawn, a signed-in one is asked for.
  void appBloc.add(new AppStarted());
  // 9. The root, once the code of a page opened by its web address is in.
  const { NvApp, whenAddressPageLoaded } = await appRoot;
  await whenAddressPageLoaded(pathname).catch(() => {});
  const firstRoute = await firstRouteFor(appBloc.state.status, () => userRepository.isSignedIn());
  rootHost.run(
    React.createElement(NvApp, {
      appBloc,
      userRepository,
      firstRoute: firstRoute.path,
      onFirstScreen: () => void SplashScreen.hideAsync().catch(() => {}),
    }),
  );
}
