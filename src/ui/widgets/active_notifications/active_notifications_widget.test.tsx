import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OverlayRouteContext } from '../overlay/overlay_route_context';
import { ActiveNotificationsWidget } from './active_notifications_widget';

describe('ActiveNotificationsWidget', () => {
  it('shows the invitation and "Ativar" closes the prompt', async () => {
    const close = jest.fn();
    render(
      <OverlayRouteContext.Provider value={close}>
        <ActiveNotificationsWidget />
      </OverlayRouteContext.Provider>,
    );

    expect(screen.getByText('Ative as notificações e fique por dentro')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ativar' }));

    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('closes even when the activation fails', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const close = jest.fn();
    const onActivate = jest.fn().mockRejectedValue(new Error('negado'));
    render(
      <OverlayRouteContext.Provider value={close}>
        <ActiveNotificationsWidget onActivate={onActivate} />
      </OverlayRouteContext.Provider>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Ativar' }));

    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});
