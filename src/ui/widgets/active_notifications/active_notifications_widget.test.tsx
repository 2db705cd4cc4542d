/*
 * Drives the notifications prompt through a press of its button, once with a set-up that resolves
 * and once with one that rejects. The set-up and the overlay's close function are fakes, while
 * storage is used through its own interface, so the tests can read back the flag that the widget
 * leaves behind.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NvStorage, NvStorageKey } from '@/storage';
import { Toast } from '@/utils/toast';
import { OverlayRouteContext } from '@/ui/widgets/overlay/overlay_route_context';

import { ActiveNotificationsWidget } from './active_notifications_widget';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));

/**
 * Supplies the close function through the overlay context, where the widget finds it, and returns
 * it so a test can wait for the call.
 */
function renderPrompt(setupNotifications: () => Promise<void>) {
  const close = jest.fn();
  render(
    <OverlayRouteContext.Provider value={close}>
      <ActiveNotificationsWidget setupNotifications={setupNotifications} />
    </OverlayRouteContext.Provider>,
  );
  return close;
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The success test leaves the flag at 'true'; without this the failure test could not expect
  // undefined.
  await NvStorage.delete(NvStorageKey.hasEnabledNotification);
});

describe('ActiveNotificationsWidget', () => {
  it('"Ativar" sets notifications up, marks them enabled and closes', async () => {
    const setup = jest.fn(async () => {});
    const close = renderPrompt(setup);

    expect(screen.getByText('Ative as notificações e fique por dentro')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ativar' }));

    // Closing is the last step of the activation, so once it is seen the storage and toast results
    // are settled.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(setup).toHaveBeenCalledTimes(1);
    expect(await NvStorage.read(NvStorageKey.hasEnabledNotification)).toBe('true');
    expect(Toast.error).not.toHaveBeenCalled();
  });

  it('shows the error toast and still closes when the set-up fails', async () => {
    const close = renderPrompt(() => Promise.reject(new Error('sem projeto')));

    fireEvent.press(screen.getByRole('button', { name: 'Ativar' }));

    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(Toast.error).toHaveBeenCalledWith('Houve um erro ao ativar as notificações');
    // The set-up rejects before the write is reached, so the flag stays unset.
    expect(await NvStorage.read(NvStorageKey.hasEnabledNotification)).toBeUndefined();
  });
});
