/*
 * Renders each guard around a page and checks two things: the page is drawn whatever the check
 * decides, and the navigator is asked to move only when the verdict calls for it. The navigator
 * and the repositories are mocked, so the real verification and retry code runs between a chosen
 * read result and a recorded move. The last group swaps that read result midway and simulates a
 * returning connection to follow the retry and its subscription.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Wedding } from '@/entities/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { simulatedConnectivity } from '@/utils/connectivity/testing';

import { guardRepositories } from './guard_repositories';
import { AuthGuard, WeddingSlugGuard } from './guards';

jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: { pushNamedAndRemoveAll: jest.fn() },
}));
// Jest hoists this above the imports, so the guards get these bare mocks; each test must give them
// a return value before it renders.
jest.mock('./guard_repositories', () => ({
  guardRepositories: { user: jest.fn(), wedding: jest.fn() },
}));

const navigate = jest.mocked(NvAppNavigator.pushNamedAndRemoveAll);

function signedIn(value: boolean) {
  jest.mocked(guardRepositories.user).mockReturnValue({ isSignedIn: async () => value });
}

/**
 * `undefined` is a read that succeeds and finds no wedding, while 'fails' rejects, which the guard
 * turns into the verdict 'unknown'.
 */
function wedding(value: Wedding | undefined | 'fails') {
  jest.mocked(guardRepositories.wedding).mockReturnValue({
    getMeWedding: async () => {
      if (value === 'fails') throw new Error('offline');
      return value;
    },
  });
}

// The verification runs after the first frame; let its awaits finish.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // A failed read is written to the debug log.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('AuthGuard', () => {
  it.each([
    ['signed out', false, '/auth'],
    ['signed in', true, undefined],
  ])('%s', async (_name, value, landing) => {
    signedIn(value);
    render(
      <AuthGuard>
        <Text>página</Text>
      </AuthGuard>,
    );
    expect(screen.getByText('página')).toBeTruthy();
    await waitFor(() => expect(guardRepositories.user).toHaveBeenCalled());
    // The mock being called only shows that the check began. Without this wait, the "not called"
    // expectation could pass before a wrong move was made.
    await flush();
    if (landing) expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ path: landing }));
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('WeddingSlugGuard', () => {
  it.each([
    ['no wedding', undefined, '/chooseSlug'],
    // Unknown is not "no address": a published couple would be asked for a new one.
    ['a failed read', 'fails', undefined],
    ['no site address', new Wedding({ uuid: 'w' }), '/chooseSlug'],
    ['an empty site address', new Wedding({ slug: '' }), '/chooseSlug'],
    ['a site address', new Wedding({ slug: 'ana-e-bruno' }), undefined],
  ] as const)('%s', async (_name, value, landing) => {
    wedding(value);
    render(
      <WeddingSlugGuard>
        <Text>início</Text>
      </WeddingSlugGuard>,
    );
    expect(screen.getByText('início')).toBeTruthy();
    await waitFor(() => expect(guardRepositories.wedding).toHaveBeenCalled());
    await flush();
    if (landing) expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ path: landing }));
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('WeddingSlugGuard after a failed read', () => {
  it('decides once the connection comes back, and stops listening when it has', async () => {
    const connection = simulatedConnectivity();
    wedding('fails');
    render(
      <WeddingSlugGuard>
        <Text>início</Text>
      </WeddingSlugGuard>,
    );
    // One subscriber means the first check has ended as 'unknown', so the absence of a move below
    // is a settled result.
    await waitFor(() => expect(connection.subscribers).toBe(1));
    expect(navigate).not.toHaveBeenCalled();

    // The retry sees this value because the check asks `guardRepositories.wedding()` for a new
    // repository on each run.
    wedding(new Wedding({ uuid: 'w' }));
    connection.comeBack();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ path: '/chooseSlug' })),
    );
    expect(connection.subscribers).toBe(0);
  });

  it('stops listening when the page goes', async () => {
    const connection = simulatedConnectivity();
    wedding('fails');
    const page = render(<WeddingSlugGuard />);
    await waitFor(() => expect(connection.subscribers).toBe(1));
    page.unmount();
    // No wait is needed: the effect's cleanup unsubscribes during the unmount itself.
    expect(connection.subscribers).toBe(0);
  });
});
