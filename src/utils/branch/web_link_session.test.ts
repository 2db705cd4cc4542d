/*
 * Checks what the web session makes of a query holding just one of the two link keys, and what the
 * link util then does with it. The data maps are collected from the real web source first and
 * replayed through a small synchronous source, so that an earlier sign-up link is already kept
 * when the tested one arrives.
 */
import { NvRoutes } from '@/navigation/nv_routes';

import { createBranchUtil } from '.';
import type { BranchSessionSource } from '.';
import { webLinkSession } from './web_link_session';

/**
 * The object is encoded to JSON twice, as the decoder expects, then percent-encoded so its quotes
 * and braces survive in the query.
 */
const SIGNUP_LINK = `?redirect_to=/signup&params=${encodeURIComponent(JSON.stringify(JSON.stringify({ mgm: 'M1' })))}`;

/** The data map the web session delivers for a page query. */
async function sessionData(search: string): Promise<Readonly<Record<string, unknown>>> {
  return new Promise((resolve, reject) => {
    webLinkSession(() => search).subscribe(resolve, reject);
  });
}

/** A link util that has already kept a sign-up link, then gets the page's own session. */
async function afterSignupLink(search: string) {
  const sessions = [await sessionData(SIGNUP_LINK), await sessionData(search)];
  const source: BranchSessionSource = {
    subscribe(onSession) {
      // Delivered inside subscribe, so the redirect can be read right after listen() without
      // waiting.
      for (const data of sessions) onSession(data);
      return () => undefined;
    },
  };
  const reportError = jest.fn();
  const branch = createBranchUtil(source, { reportError });
  branch.listen();
  return { redirect: branch.pendingRedirect, reportError };
}

describe('web link session with only one of its keys', () => {
  // Presence counts, not content: an empty value is still a clicked link and is passed on as '',
  // while an absent key is left out.
  it.each([
    ['redirect_to alone', '?redirect_to=/signup', { redirect_to: '/signup' }],
    ['params alone', '?params=%22%7B%7D%22', { params: '"{}"' }],
    ['an empty redirect_to alone', '?redirect_to=', { redirect_to: '' }],
    ['an empty params alone', '?params=', { params: '' }],
  ])('%s is a clicked link carrying just that key', async (_case, search, keys) => {
    await expect(sessionData(search)).resolves.toEqual({ '+clicked_branch_link': true, ...keys });
  });

  it('redirect_to without params: the link cannot be read, the earlier one stays and the fault is reported', async () => {
    // Without params the decoder parses '', which throws before the route is looked up.
    const { redirect, reportError } = await afterSignupLink('?redirect_to=/signup');
    expect(redirect).toEqual({ route: NvRoutes.signup, params: { mgm: 'M1' } });
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('params without redirect_to: a link to no screen replaces the earlier one with an empty redirect', async () => {
    // Here the params decode to {}, so nothing throws, but no route is found and the result is {}.
    const { redirect, reportError } = await afterSignupLink('?params=%22%7B%7D%22');
    expect(redirect).toEqual({});
    expect(reportError).not.toHaveBeenCalled();
  });

  it('neither key: a normal start keeps the earlier link', async () => {
    const { redirect, reportError } = await afterSignupLink('?slug=ana-e-joao');
    expect(redirect).toEqual({ route: NvRoutes.signup, params: { mgm: 'M1' } });
    expect(reportError).not.toHaveBeenCalled();
  });
});
