/*
 * Checks which pending links yield referral parameters for the sign-up. Links pass through the
 * real `convertToRedirect`, so its parsing is covered as well.
 */
import { NvRoutes } from '@/navigation/nv_routes';
import { convertToRedirect } from '@/utils/branch';

import { signUpDeepLinkParams } from './sign_up_deep_link';

/**
 * The parameters are encoded twice, giving a JSON string that itself contains JSON, which is the
 * form the conversion is fed here.
 */
const link = (params: unknown, redirectTo = '/signup') =>
  convertToRedirect({ redirect_to: redirectTo, params: JSON.stringify(JSON.stringify(params)) });

describe('signUpDeepLinkParams', () => {
  // In the last row 7 and null are dropped for not being text, and `other` for not being a known
  // key.
  it.each([
    [
      'all four',
      link({ mgm: 'M', source: 'S', affiliate: 'A', planner: 'P' }),
      { mgm: 'M', source: 'S', affiliate: 'A', planner: 'P' },
    ],
    ['"mgm" only', link({ mgm: 'M' }), { mgm: 'M' }],
    ['texts only', link({ mgm: 7, source: 'blog', planner: null, other: 'x' }), { source: 'blog' }],
  ])('a sign-up link with %s', (_, redirect, expected) => {
    expect({ ...signUpDeepLinkParams(redirect) }).toEqual({
      mgm: undefined,
      source: undefined,
      affiliate: undefined,
      planner: undefined,
      ...expected,
    });
  });

  // The second and fourth rows are written by hand, to reach a redirect without a route and one
  // without parameters.
  it.each([
    ['no pending link', undefined],
    ['an empty redirect (unknown route)', {}],
    ['a link to another route', link({ mgm: 'M' }, '/home')],
    ['a sign-up link without parameters', { route: NvRoutes.signup }],
  ])('%s gives nothing', (_, redirect) => {
    expect(signUpDeepLinkParams(redirect)).toBeUndefined();
  });

  // Reading must leave the redirect unchanged, since the page reads the pending link each time it
  // opens.
  it('reading the same link twice gives the same parameters', () => {
    const redirect = link({ mgm: 'M' });
    expect(signUpDeepLinkParams(redirect)).toEqual(signUpDeepLinkParams(redirect));
  });
});
