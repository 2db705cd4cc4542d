import { RouteConverter } from '@/navigation/route_converter';

import type { BranchRedirect } from './branch_redirect';

/** Session-data keys of a link. */
export const BRANCH_KEYS = {
  clicked: '+clicked_branch_link',
  redirectTo: 'redirect_to',
  params: 'params',
} as const;

export class BranchParamsError extends Error {
  override readonly name = 'BranchParamsError';
}

/**
 * "params" is a JSON string literal whose content is the JSON object of the
 * parameters, so it is decoded twice. Anything else throws.
 */
function decodeParams(raw: unknown): Record<string, unknown> | undefined {
  const text = raw ?? '';
  if (typeof text !== 'string') throw new BranchParamsError('params is not a text');
  const inner: unknown = JSON.parse(text);
  if (typeof inner !== 'string') throw new BranchParamsError('params is not doubly encoded');
  const object: unknown = JSON.parse(inner);
  if (object === null) return undefined;
  if (typeof object !== 'object' || Array.isArray(object)) {
    throw new BranchParamsError('params is not an object');
  }
  return object as Record<string, unknown>;
}

/**
 * The redirect a link session asks for, or undefined when "redirect_to" names
 * no known route. Throws when "params" cannot be decoded.
 */
export function convertToRedirect(
  data: Readonly<Record<string, unknown>>,
): BranchRedirect | undefined {
  const redirectTo = data[BRANCH_KEYS.redirectTo];
  if (redirectTo !== undefined && redirectTo !== null && typeof redirectTo !== 'string') {
    throw new BranchParamsError('redirect_to is not a text');
  }
  const params = decodeParams(data[BRANCH_KEYS.params]);
  const route = RouteConverter.toRoute(redirectTo);
  if (!route) return undefined;
  return params === undefined ? { route } : { route, params };
}
