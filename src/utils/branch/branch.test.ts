/*
 * Covers a link's way from raw session data to the redirect kept for the app. The first group
 * checks the pure conversion, the second the util that keeps the last redirect, driven by a fake
 * source, and the third the web source, which reads the page's address. The util has to listen
 * before a session can reach it, and the web source delivers in a microtask, so those tests wait
 * one turn before they read the result.
 */
import { NvRoutes } from '@/navigation/nv_routes';

import { BranchParamsError, convertToRedirect, createBranchUtil } from '.';
import type { BranchSessionSource } from '.';
import { webLinkSession } from './web_link_session';

/** Twice-encoded, as links carry it. */
const encoded = (params: unknown) => JSON.stringify(JSON.stringify(params));

describe('convertToRedirect', () => {
  // Params that decode to null give a redirect without a params key, not an error. The rows that
  // expect undefined still carry decodable params, because decoding comes before the route lookup
  // and would throw first.
  it.each([
    [
      'sign-up link with referral data',
      { redirect_to: '/signup', params: encoded({ mgm: 'ABC', source: 'instagram' }) },
      { route: NvRoutes.signup, params: { mgm: 'ABC', source: 'instagram' } },
    ],
    [
      'params decoding to null',
      { redirect_to: '/home', params: encoded(null) },
      { route: NvRoutes.home },
    ],
    ['unknown route', { redirect_to: '/nowhere', params: encoded({ mgm: 'A' }) }, undefined],
    ['route text in capitals', { redirect_to: '/Signup', params: encoded({}) }, undefined],
    ['no redirect_to', { params: encoded({ mgm: 'A' }) }, undefined],
  ])('%s', (_, data, expected) => {
    expect(convertToRedirect(data)).toEqual(expected);
  });

  // An absent or empty params becomes '' and fails in JSON.parse. Encoded once, {"mgm":"A"} parses
  // straight to an object where a text is required. The doubly encoded array passes both parses
  // and is refused by the array check.
  it.each([
    ['missing params', { redirect_to: '/signup' }],
    ['empty params', { redirect_to: '/signup', params: '' }],
    ['params encoded once', { redirect_to: '/signup', params: JSON.stringify({ mgm: 'A' }) }],
    ['params doubly encoded array', { redirect_to: '/signup', params: encoded(['A']) }],
    ['params not a text', { redirect_to: '/signup', params: 42 }],
    ['redirect_to not a text', { redirect_to: 7, params: encoded({}) }],
  ])('throws on %s', (_, data) => {
    // No error class is named, since some rows end in a SyntaxError from JSON.parse and others in
    // a BranchParamsError.
    expect(() => convertToRedirect(data)).toThrow();
  });
});

describe('BranchUtil', () => {
  function fakeSource() {
    // Both callbacks stay null until the util subscribes, so sending a session before listen()
    // does nothing.
    let deliver: ((data: Record<string, unknown>) => void) | null = null;
    let fail: ((error: unknown) => void) | null = null;
    const source: BranchSessionSource & { subscriptions: number; unsubscribed: number } = {
      subscriptions: 0,
      unsubscribed: 0,
      subscribe(onSession, onError) {
        source.subscriptions += 1;
        deliver = onSession;
        fail = onError;
        return () => {
          source.unsubscribed += 1;
        };
      },
    };
    return {
      source,
      session: (data: Record<string, unknown>) => deliver?.(data),
      error: (e: unknown) => fail?.(e),
    };
  }

  const signupLink = {
    '+clicked_branch_link': true,
    redirect_to: '/signup',
    params: encoded({ mgm: 'ABC' }),
  };

  it('keeps the last clicked link and ignores normal starts', () => {
    const { source, session } = fakeSource();
    const branch = createBranchUtil(source, { reportError: jest.fn() });
    branch.listen();
    session(signupLink);
    // One start says it was not clicked and the next lacks the key. Both name a known route, so if
    // either were taken for a link the kept redirect would change to /home.
    session({ '+clicked_branch_link': false, redirect_to: '/home', params: encoded({}) });
    session({ redirect_to: '/home', params: encoded({}) });
    expect(branch.pendingRedirect).toEqual({ route: NvRoutes.signup, params: { mgm: 'ABC' } });
  });

  it('stores an empty redirect for a link to an unknown route', () => {
    const { source, session } = fakeSource();
    const branch = createBranchUtil(source);
    branch.listen();
    session(signupLink);
    session({ '+clicked_branch_link': true, redirect_to: '/x', params: encoded({}) });
    // An empty object differs from undefined: a link was clicked but leads to no known screen, and
    // it still replaces the sign-up link before it.
    expect(branch.pendingRedirect).toEqual({});
  });

  it('drops undecodable data, keeps the previous redirect and reports the error', () => {
    const { source, session } = fakeSource();
    const reportError = jest.fn();
    const branch = createBranchUtil(source, { reportError });
    branch.listen();
    session(signupLink);
    // The text {"a":1} is encoded once, so decoding throws although /home is a known route. The
    // sign-up redirect kept below shows that the whole link was dropped.
    session({ '+clicked_branch_link': true, redirect_to: '/home', params: '{"a":1}' });
    expect(branch.pendingRedirect?.route).toBe(NvRoutes.signup);
    expect(reportError).toHaveBeenCalledWith(expect.any(BranchParamsError));
  });

  it('listens once, logs session errors and forgets everything on dispose', () => {
    const { source, session, error } = fakeSource();
    const debug = jest.fn();
    const branch = createBranchUtil(source, { debug });
    branch.listen();
    branch.listen();
    expect(source.subscriptions).toBe(1);
    error(new Error('offline'));
    // The inner "Error:" comes from turning the Error object into text; a source that reports a
    // plain string has no such prefix.
    expect(debug).toHaveBeenCalledWith('InitSession error: Error: offline');
    session(signupLink);
    branch.dispose();
    expect(source.unsubscribed).toBe(1);
    expect(branch.pendingRedirect).toBeUndefined();
    expect(branch.isListening).toBe(false);
    // Disposing is not final: a later listen() subscribes again.
    branch.listen();
    expect(source.subscriptions).toBe(2);
  });
});

describe('web link session', () => {
  async function redirectFor(search: string) {
    const branch = createBranchUtil(webLinkSession(() => search));
    branch.listen();
    // The source queued its delivery during listen(), ahead of this continuation, so one awaited
    // microtask is enough.
    await Promise.resolve();
    return branch.pendingRedirect;
  }

  it('treats redirect_to and params in the page query as one clicked link', async () => {
    const query = new URLSearchParams({
      redirect_to: '/signup',
      params: JSON.stringify(JSON.stringify({ mgm: 'M1', source: 'blog' })),
    });
    await expect(redirectFor(`?${query}`)).resolves.toEqual({
      route: NvRoutes.signup,
      params: { mgm: 'M1', source: 'blog' },
    });
  });

  it('treats a plain address as a normal start', async () => {
    await expect(redirectFor('')).resolves.toBeUndefined();
    // Other query keys do not make a link: the session arrives with clicked set to false and
    // nothing is kept.
    await expect(redirectFor('?slug=x')).resolves.toBeUndefined();
  });

  it('reads the address the page was opened with, not the one the stack has since written', async () => {
    const query = new URLSearchParams({ redirect_to: '/signup', params: JSON.stringify('{}') });
    const opened = `https://app.example/?${query}`;
    const record = performance as { getEntriesByType?: (type: string) => { name: string }[] };
    const before = record.getEntriesByType;
    // Stands for the browser's record of the page load. With no search function passed in, the
    // source takes the query from this entry before it looks at the current location.
    record.getEntriesByType = (type) => (type === 'navigation' ? [{ name: opened }] : []);
    try {
      const branch = createBranchUtil(webLinkSession());
      branch.listen();
      await Promise.resolve();
      expect(branch.pendingRedirect?.route).toBe(NvRoutes.signup);
    } finally {
      // Restored even when an expectation fails, because the performance object is shared with the
      // tests that follow.
      record.getEntriesByType = before;
    }
  });

  it('delivers nothing once disposed before the session arrives', async () => {
    // The query holds a valid sign-up link whose params decode to {}, so an undefined redirect can
    // only come from the dispose that precedes the microtask.
    const branch = createBranchUtil(
      webLinkSession(() => '?redirect_to=/signup&params=%22%7B%7D%22'),
    );
    branch.listen();
    branch.dispose();
    await Promise.resolve();
    expect(branch.pendingRedirect).toBeUndefined();
  });
});
