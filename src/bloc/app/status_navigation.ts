import { NvAppNavigator, NvRoutes, isEntranceRoute } from '@/routes';
import { NvStorage, NvStorageKey } from '@/storage';

import type { AppStatus } from './app_status';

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
  const skipOnboarding = await NvStorage.read(NvStorageKey.skipOnboarding);
  NvAppNavigator.pushNamedAndRemoveAll(
    skipOnboarding === 'true' ? NvRoutes.auth : NvRoutes.onboarding,
  );
}
