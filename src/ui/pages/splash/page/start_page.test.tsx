/*
 * Checks which of its two screens the start page shows for a stored session, using a real AppBloc
 * over hand-written dependencies. The outcome of getMe decides the case: a rejection leads to the
 * no-connection message, and a promise that never settles keeps the splash up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/bloc';
import { AppBloc, AppStarted, RetryStartEvent } from '@/bloc/app';
import type { User } from '@/entities/user';
import { Wedding } from '@/entities/wedding';

import { StartPage } from './start_page';

jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: { pushNamedAndRemoveAll: jest.fn() },
}));

function sessionWhoseStart(outcome: 'fails' | 'hangs') {
  return new AppBloc(
    { saveToken: async () => {} },
    {
      isSignedIn: async () => true,
      getMe: () =>
        outcome === 'fails' ? Promise.reject(new Error('offline')) : new Promise<User>(() => {}),
      refreshToken: async () => undefined,
      logout: async () => {},
    },
    { getMeWedding: async () => new Wedding({ slug: 'ana-e-bruno' }) },
    {
      storeUpdate: { check: async () => ({ canUpdate: false }) },
      loadToken: async () => undefined,
      platformName: () => 'WEB',
      connectivity: { onReconnect: () => () => {} },
    },
  );
}

async function renderStart(bloc: AppBloc) {
  // The start is over before the render, and the catch keeps a rejected start from ending the test
  // before the screen is checked.
  await bloc.add(new AppStarted()).catch(() => {});
  render(
    <BlocProvider type={AppBloc} value={bloc}>
      <StartPage />
    </BlocProvider>,
  );
}

describe('StartPage', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

  it('shows the splash while the stored session is being checked', async () => {
    const bloc = sessionWhoseStart('hangs');
    // Not awaited, since getMe never settles here and waiting for the event could hang the test.
    void bloc.add(new AppStarted());
    render(
      <BlocProvider type={AppBloc} value={bloc}>
        <StartPage />
      </BlocProvider>,
    );
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('says there is no connection and tries again when asked', async () => {
    const bloc = sessionWhoseStart('fails');
    await renderStart(bloc);
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    // Spied on after the start, so the first AppStarted is not recorded. The spy still calls the
    // real add, so the retry runs and fails again through the same getMe.
    const add = jest.spyOn(bloc, 'add');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    });
    expect(add).toHaveBeenCalledWith(expect.any(RetryStartEvent));
    // The attempt failed too: the message stays.
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  });
});
