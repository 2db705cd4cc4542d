import { NvAppNavigator, NvRoutes, isEntranceRoute } from '@/navigation';
import type { NvRoute } from '@/navigation';
import { NvStorage, NvStorageKey } from '@/storage';

import type { AppStatus } from './app_status';

/** The entrance page of a signed-out couple: the onboarding until it has been skipped once. */
async function signedOutLanding(): Promise<NvRoute> {
  const skipOnboarding = await NvStorage.read(NvStorageKey.skipOnboarding);
  return skipOnboarding === 'true' ? NvRoutes.auth : NvRoutes.onboarding;
}

/**
 * The stack's first page when the root is drawn: a couple known to be signed
 * out starts on its entrance page, without a pass through the splash route;
 * any other start waits on the splash. A start still running is signed out
 * when no session is stored, whatever it finds (it only reads the store
 * before that answer, so the root need not wait for it).
 */
export async function firstRouteFor(
  status: AppStatus,
  isSignedIn: () => Promise<boolean>,
): Promise<NvRoute> {
  const signedOut = status === 'unAuthenticated' || (status === 'initial' && !(await isSignedIn()));
  return signedOut ? signedOutLanding() : NvRoutes.splash;
}

/**
 * Where the root sends the couple when the main session's status changes.
 * A page the couple is already allowed on is kept (a web address opened
 * directly, or the home page the login handler has just opened).
 */
export async function navigateForStatus(status: AppStatus): Promise<void> {
  // An unreachable start keeps the couple where it is: the splash says so, a page keeps its data.
  if (status === 'initial' || status === 'unreachable') return;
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
