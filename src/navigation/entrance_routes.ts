/*
 * Tests a route name by exact match on the full path, slash included: '/auth' is in, 'auth' and
 * undefined are not.
 */
import { NvRoutes } from './nv_routes';
import type { RouteName } from './nv_routes';

/** Pages a signed-out couple may be on. */
const entrance: ReadonlySet<string> = new Set<RouteName>([
  NvRoutes.onboarding.path,
  NvRoutes.auth.path,
  NvRoutes.signin.path,
  NvRoutes.signup.path,
  NvRoutes.recoverPassword.path,
]);

export function isEntranceRoute(name: string | undefined): boolean {
  return name !== undefined && entrance.has(name);
}
