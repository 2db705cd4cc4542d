import { NvAppNavigator, NvRoutes, isEntranceRoute } from '@/routes';
import type { NvRoute } from '@/routes';
import { NvStorage, NvStorageKey } from '@/storage';

import type { AppStatus } from './app_status';

/** The entrance page of a signed-out couple: the onboarding until it has been skipped once. */
async function signedOutLanding(): Promise<NvRoute> {
  const skipOnboarding = await NvStorage.read(NvStorageKey.skipOnboarding);
  return skipOnboarding === 'true' ? NvRoutes.auth : NvRoutes.onboarding;
}

/**
 * The stack's first page for the status known when the root is drawn: a
 * couple already known to be signed out starts on its entrance page, without
 * a pass through the splash route; any other start waits on the splash.
 */
export async function firstRouteFor(status: AppStatus): Promise<NvRoute> {
  return status === 'unAuthenticated' ? signedOutLanding() : NvRoutes.splash;
}

/**
 * Where the root sends the couple when the main session's status changes.
 * A page the couple is already allowed on is kept (a web address opened
 * directly, or the home page the login handler has just opened).
 */
export async function navigateForStatus(status: AppStatus): Promise<void> {
  if (status === 'initial') return;
  // The page a web address opened is only known once the stack exists.
  await NvAppNavigator.whenReady();
  const current = NvAppNavigator.currentRouteName();
  const onSplash = current === undefined || current === NvRoutes.splash.path;
  if (status === 'authenticated') {
    if (onSplash || isEntranceRoute(current)) NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home);
    return;
  }
  if (!onSplash && isEntranceRoute(current)) return;
  NvAppNavigator.pushNamedAndRemoveAll(await signedOutLanding());
}
