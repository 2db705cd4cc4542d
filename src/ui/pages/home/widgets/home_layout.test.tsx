/*
 * Checks that the dashboard asks for one reload when the connection returns or the page is pulled
 * down, and that it drops its connection subscription on unmount. The network is simulated, and
 * `TestHomeBloc` records the events it receives.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { simulatedConnectivity } from '@/utils/connectivity/testing';
import { ReloadHomeEvent } from '@/ui/pages/home/bloc/home_event';

import { HomeLayout } from './home_layout';
import { TestHomeBloc, withHomeBloc } from './home_test_bloc';

jest.mock('@/navigation/nv_app_navigator');

describe('HomeLayout reload', () => {
  it.each([
    ['the connection comes back', (comeBack: () => void) => comeBack()],
    [
      'the couple pulls the page down',
      () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh(),
    ],
  ])('reads the dashboard again when %s', async (_, reload) => {
    const connectivity = simulatedConnectivity();
    const bloc = new TestHomeBloc({ panelStatus: 'error', checklistStatus: 'error' });
    render(withHomeBloc(bloc, <HomeLayout />));
    // Mounting must not reload by itself, or the event counted below could come from the mount.
    expect(bloc.events.some((event) => event instanceof ReloadHomeEvent)).toBe(false);

    await act(async () => reload(connectivity.comeBack));

    // Filtered by type because sections send read events of their own when they mount.
    expect(bloc.events.filter((event) => event instanceof ReloadHomeEvent)).toHaveLength(1);
  });

  it('stops listening for the connection when the page goes', () => {
    const connectivity = simulatedConnectivity();
    const view = render(withHomeBloc(new TestHomeBloc(), <HomeLayout />));
    expect(connectivity.subscribers).toBe(1);
    view.unmount();
    expect(connectivity.subscribers).toBe(0);
  });
});
