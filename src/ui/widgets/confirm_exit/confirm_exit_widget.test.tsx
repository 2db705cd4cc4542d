/*
 * Opens the confirmation through Modal and the overlay host rather than rendering it alone,
 * because its buttons close the surrounding route through context. Both answers go through the
 * same steps, and only the value handed to onResult differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Modal } from '@/ui/widgets/modal/modal';
import { NvOverlayHost } from '@/ui/widgets/overlay/nv_overlay_host';
import { OVERLAY_TRANSITION_MS } from '@/ui/widgets/overlay/overlay_routes';

import { ConfirmExitWidget } from './confirm_exit_widget';

describe('ConfirmExitWidget in its dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Sim', true],
    ['Não', false],
  ])('"%s" closes the dialog and answers %s', async (button, answer) => {
    const onResult = jest.fn();
    const onCloseWhenComplete = jest.fn();
    render(<NvOverlayHost />);
    act(() =>
      Modal.open({
        child: <ConfirmExitWidget onResult={onResult} />,
        height: 230,
        name: 'Sair do aplicativo',
        onCloseWhenComplete,
      }),
    );
    expect(screen.getByText('Tem certeza de que deseja sair?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: button }));
    // Checked before the clock moves: the answer comes with the press and does not wait for the
    // closing transition.
    expect(onResult).toHaveBeenCalledWith(answer);
    // Moves past the transition, after which the content is gone and the close callback has run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OVERLAY_TRANSITION_MS);
    });
    expect(screen.queryByText('Tem certeza de que deseja sair?')).toBeNull();
    // Exactly once, for "Não" as well as "Sim": this callback reports the closing, not the answer.
    expect(onCloseWhenComplete).toHaveBeenCalledTimes(1);
  });
});
