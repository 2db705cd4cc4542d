import { NvAppNavigator } from '@/navigation';
import { MemoryStorageBackend, NvStorage, NvStorageKey } from '@/storage';

import type { AppStatus } from './app_status';
import { firstRouteFor, navigateForStatus } from './status_navigation';

jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation/nv_routes'),
  ...jest.requireActual('@/navigation/entrance_routes'),
  NvAppNavigator: {
    pushNamedAndRemoveAll: jest.fn(),
    currentRouteName: jest.fn(),
    whenReady: jest.fn(async () => {}),
  },
}));

const navigate = jest.mocked(NvAppNavigator.pushNamedAndRemoveAll);
const current = jest.mocked(NvAppNavigator.currentRouteName);

// Clearing drops recorded calls but keeps mock implementations, so a page set through `current`
// outlives its test and each navigateForStatus test sets its own. The new backend keeps a written
// skipOnboarding from reaching the next row.
beforeEach(() => {
  jest.clearAllMocks();
  NvStorage.setBackend(new MemoryStorageBackend());
});

describe('firstRouteFor', () => {
  it.each<[AppStatus, boolean, string | undefined, string]>([
    // status, a session stored, "skipOnboarding", first page
    ['unAuthenticated', false, undefined, '/onboarding'],
    ['unAuthenticated', false, 'true', '/auth'],
    // Still asking the back end about a stored session: the splash waits for the answer.
    ['initial', true, 'true', '/splash'],
    // Still starting, but nothing stored: signed out whatever the start finds.
    ['initial', false, undefined, '/onboarding'],
    ['initial', false, 'true', '/auth'],
    ['authenticated', true, undefined, '/splash'],
    ['unreachable', true, 'true', '/splash'],
  ])('%s, session stored %s, skipOnboarding=%s → %s', async (status, stored, skip, first) => {
    if (skip !== undefined) await NvStorage.write(NvStorageKey.skipOnboarding, skip);
    expect((await firstRouteFor(status, async () => stored)).path).toBe(first);
  });
});

describe('navigateForStatus', () => {
  it.each<[AppStatus, string | undefined, string | undefined, string | undefined]>([
    // status, "skipOnboarding", page on top, expected landing
    ['authenticated', undefined, '/splash', '/home'],
    ['unAuthenticated', 'true', '/splash', '/auth'],
    ['unAuthenticated', undefined, '/splash', '/onboarding'],
    ['unAuthenticated', 'TRUE', '/splash', '/onboarding'],
    ['initial', 'true', '/splash', undefined],
    // A stored session that could not be checked is neither signed in nor out.
    ['unreachable', 'true', '/splash', undefined],
    ['unreachable', undefined, '/gift-registry', undefined],
    // A web address opened directly keeps its page when the status allows it.
    ['unAuthenticated', undefined, '/auth', undefined],
    ['unAuthenticated', 'true', '/home', '/auth'],
    ['authenticated', undefined, '/gift-registry', undefined],
    ['authenticated', undefined, '/signin', '/home'],
  ])('%s with skipOnboarding=%s on %s → %s', async (status, skip, onTop, landing) => {
    if (skip !== undefined) await NvStorage.write(NvStorageKey.skipOnboarding, skip);
    current.mockReturnValue(onTop as ReturnType<typeof NvAppNavigator.currentRouteName>);
    await navigateForStatus(status);
    if (landing) {
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ path: landing }));
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('decides only once the stack exists', async () => {
    let ready: () => void = () => {};
    jest.mocked(NvAppNavigator.whenReady).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        ready = resolve;
      }),
    );
    current.mockReturnValue('/auth');
    const done = navigateForStatus('unAuthenticated');
    // One microtask turn gives a premature read of the current page the chance to show up before
    // the assertion.
    await Promise.resolve();
    expect(current).not.toHaveBeenCalled();
    ready();
    await done;
    expect(navigate).not.toHaveBeenCalled();
  });
});
