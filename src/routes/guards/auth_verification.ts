import { NvAppNavigator } from '@/routes/nv_app_navigator';
import { NvRoutes } from '@/routes/nv_routes';

import { guardRepositories } from './guard_repositories';

/** A signed-out couple is sent to the entrance. */
export async function authVerification(): Promise<void> {
  if (!(await guardRepositories.user().isSignedIn())) {
    NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.auth);
  }
}

/** A couple without a site address (or whose wedding cannot be read) is sent to choose one. */
export async function weddingSlugVerification(): Promise<void> {
  const wedding = await guardRepositories.wedding().getMeWedding();
  if (!wedding?.slug) NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.chooseSlug);
}
