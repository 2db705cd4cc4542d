/*
 * Opens dialogs through `Modal.open` on a mounted overlay host and checks how they close, what
 * they report and how they stack. Time is faked: a close only starts the transition, and `settle`
 * then runs the clock to its end, when completion is reported. The open routes live outside the
 * component tree, so each test ends by closing whatever it left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Marketing } from '@/utils/marketing';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvOverlayHost } from '@/ui/widgets/overlay/nv_overlay_host';
import { useNvOverlayClose } from '@/ui/widgets/overlay/overlay_route_context';
import { OVERLAY_TRANSITION_MS, overlayRoutes } from '@/ui/widgets/overlay/overlay_routes';

import { Modal } from './modal';

/**
 * The async form of the timer call lets promise callbacks run between timers, and `act` applies
 * the state updates they cause.
 */
async function settle(ms = OVERLAY_TRANSITION_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Closes its dialog through the overlay context, the way content that knows nothing of `Modal`
 * can.
 */
function ContentThatCloses() {
  const close = useNvOverlayClose();
  return <NvButton text="Entendi" onPressed={close} />;
}

describe('Modal.open', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<NvOverlayHost />);
  });

  afterEach(async () => {
    // Closes from the top down until `closeTop` reports that nothing was left. With one card still
    // open the loop runs twice: true, then false.
    let open = true;
    while (open) {
      act(() => {
        open = overlayRoutes.closeTop();
      });
      // Must run before the real timers return, because the transitions are waiting on the fake
      // clock.
      await settle();
    }
    jest.useRealTimers();
  });

  // The options are spread last and so override the defaults. The returned mock is the default
  // callback, so a test that passes its own `onCloseWhenComplete` must watch that one instead.
  function open(options: Partial<Parameters<typeof Modal.open>[0]> = {}) {
    const onCloseWhenComplete = jest.fn();
    act(() =>
      Modal.open({
        child: <Text>Conteúdo do modal</Text>,
        height: 230,
        name: 'Sair do aplicativo',
        onCloseWhenComplete,
        ...options,
      }),
    );
    return onCloseWhenComplete;
  }

  it('shows the card with its content, named by the route name, and logs the opening', () => {
    // The spy has to be in place before the dialog opens, since opening is what logs the event.
    const log = jest.spyOn(Marketing, 'logEvent');
    open();
    expect(screen.getByText('Conteúdo do modal')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sair do aplicativo')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('abrindo_modal');
    log.mockRestore();
  });

  // Each way of closing is a function, so its element is looked up only after the test has opened
  // the card.
  it.each([
    ['its X', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    [
      'the dimmed background',
      () =>
        fireEvent.press(screen.getByTestId('nv-overlay-barrier', { includeHiddenElements: true })),
    ],
    ['its content', () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' }))],
    ['Modal.close()', () => act(() => void Modal.close())],
  ])('closes by %s and then reports completion once', async (_how, closeIt) => {
    const onClose = open({ child: <ContentThatCloses /> });
    closeIt();
    // Closing has begun but the transition has not run, so reporting completion here would be too
    // early.
    expect(onClose).not.toHaveBeenCalled();
    await settle();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Modal.isOpen()).toBe(false);
  });

  it('with shouldCloseOutside false, ignores the background and the back key', async () => {
    const onClose = open({ shouldCloseOutside: false });
    fireEvent.press(screen.getByTestId('nv-overlay-barrier', { includeHiddenElements: true }));
    // `handleBack` returns whether the key was used up. It must be true although the card stays,
    // or the page underneath would go back.
    let consumed = false;
    act(() => {
      consumed = overlayRoutes.handleBack();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(screen.getByText('Conteúdo do modal')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    // The option blocks only the background and the back key; the X still closes the card.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes a dismissible card with the back key instead of the page going back', async () => {
    const onClose = open();
    let consumed = false;
    act(() => {
      consumed = overlayRoutes.handleBack();
    });
    expect(consumed).toBe(true);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // With no card left the key is not consumed, which leaves it to the page.
    expect(overlayRoutes.handleBack()).toBe(false);
  });

  it('stacks cards: only the top one is reachable, and its X closes only it', async () => {
    const first = open({ child: <Text>Primeiro</Text> });
    const second = open({ child: <Text>Segundo</Text> });
    // `getByRole` throws when several elements match, so finding a single "Fechar" with two cards
    // open shows that the lower card's button is out of reach.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('Primeiro')).toBeOnTheScreen();
  });
});
