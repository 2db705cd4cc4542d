import { Logger } from '@/utils/logger';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';

import { guardRepositories } from './guard_repositories';

/** Whether a guard could decide: `unknown` when what it needs could not be read (try again later). */
export type GuardVerdict = 'decided' | 'unknown';

/** A signed-out couple is sent to the entrance. */
export async function authVerification(): Promise<GuardVerdict> {
  if (!(await guardRepositories.user().isSignedIn())) {
    NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.auth);
  }
  return 'decided';
}

/**
 * A couple whose wedding was read without a site address is sent to choose
 * one. A failed read decides nothing: a published couple must never be asked
 * for a new address (every link it has shared would break).
 */
export async function weddingSlugVerification(): Promise<GuardVerdict> {
  let wedding;
  try {
    wedding = await guardRepositories.wedding().getMeWedding();
  } catch (error) {
    Logger.debug(`wedding guard: ${String(error)}`);
    return 'unknown';
  }
  if (!wedding?.slug) NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.chooseSlug);
  return 'decided';
}
