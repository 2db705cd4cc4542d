import { NvRoutes } from '@/navigation/nv_routes';
import type { BranchRedirect } from '@/utils/branch';
import { SignUpSetDeepLinkParams } from '@/ui/pages/auth/bloc/sign_up/sign_up_event';

const KEYS = ['mgm', 'source', 'affiliate', 'planner'] as const;

/**
 * The referral data of a pending "/signup" link (text values only), or
 * undefined when the link points elsewhere or carries no parameters.
 */
export function signUpDeepLinkParams(
  redirect: BranchRedirect | undefined,
): SignUpSetDeepLinkParams | undefined {
  if (!redirect || redirect.route !== NvRoutes.signup || !redirect.params) return undefined;
  const params: Partial<Record<(typeof KEYS)[number], string>> = {};
  for (const key of KEYS) {
    const value = redirect.params[key];
    if (typeof value === 'string') params[key] = value;
  }
  return new SignUpSetDeepLinkParams(params);
}
