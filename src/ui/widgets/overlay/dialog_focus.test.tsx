/*
 * Checks where Tab leads as a pure calculation, then how dialogs behave once `NvOverlayHost` draws
 * them: screen reader focus, hiding of what is covered, and closing through the back path. The
 * second group opens routes with `Modal.open`; they live in the module-level `overlayRoutes`
 * stack, so they outlast a test unless its teardown closes them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { Modal } from '@/ui/widgets/modal/modal';

import { trappedTarget } from './dialog_focus';
import { NvOverlayHost } from './nv_overlay_host';
import { OVERLAY_TRANSITION_MS, overlayRoutes } from './overlay_routes';

describe('trappedTarget', () => {
  const items = ['Fechar', 'Não', 'Sim'];
  // A null `current` means the focus is outside the dialog, and an undefined result means no
  // forced move. With three items, 'Sim' is at index 2, the last, so Tab wraps to index 0.
  it.each([
    ['Tab from outside enters at the first control', null, false, 'Fechar'],
    ['Shift+Tab from outside enters at the last control', null, true, 'Sim'],
    ['Tab on the last control goes round to the first', 'Sim', false, 'Fechar'],
    ['Shift+Tab on the first control goes round to the last', 'Fechar', true, 'Sim'],
    ['Tab in the middle is left to the browser', 'Não', false, undefined],
    ['Shift+Tab in the middle is left to the browser', 'Não', true, undefined],
  ])('%s', (_case, current, backwards, expected) => {
    expect(trappedTarget(items, current, backwards)).toBe(expected);
  });

  it('a dialog without controls gives no target', () => {
    expect(trappedTarget([], null, false)).toBeUndefined();
  });
});

describe('dialog focus on devices', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<NvOverlayHost />);
  });

  afterEach(async () => {
    // `top()` skips routes already closing, so the loop ends once each open one has been closed.
    // Advancing the clock fires the timer in `close` that drops the route, which is why this comes
    // before real timers return.
    while (overlayRoutes.top()) {
      act(() => void overlayRoutes.closeTop());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(OVERLAY_TRANSITION_MS);
      });
    }
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function open(name: string, shouldCloseOutside = true) {
    act(() => Modal.open({ child: <Text>{name}</Text>, height: 200, name, shouldCloseOutside }));
  }

  it('moves the screen reader into each dialog as it opens, and only the top one is reachable', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
    open('Sair do aplicativo');
    expect(focus).toHaveBeenCalledTimes(1);

    open('Avaliar o aplicativo');
    // Covering the first dialog runs its focus effect again, but with `isTop` false it returns
    // before `focusDialog`, so the count rises by one, not two.
    expect(focus).toHaveBeenCalledTimes(2);
    const top = screen.getByLabelText('Avaliar o aplicativo');
    expect(top.props).toMatchObject({ accessibilityViewIsModal: true, 'aria-modal': true });
    // The one underneath is hidden from assistive technology while covered.
    expect(screen.queryByLabelText('Sair do aplicativo')).toBeNull();
    expect(
      screen.getByLabelText('Sair do aplicativo', { includeHiddenElements: true }).props,
    ).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
  });

  it.each([
    ['a dismissible dialog closes', true, 0],
    ['a dialog that must be answered stays', false, 1],
  ])('the escape gesture or Escape: %s', async (_case, dismissible, left) => {
    open('Ativar notificações', dismissible);
    const dialog = screen.getByLabelText('Ativar notificações');
    expect(Boolean(dialog.props.onAccessibilityEscape)).toBe(dismissible);
    // `handleBack` is what both the back key and Escape call. It starts closing a dismissible
    // route only, and that route stays drawn until the transition time has passed, hence the wait
    // before counting.
    act(() => void overlayRoutes.handleBack());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OVERLAY_TRANSITION_MS);
    });
    expect(screen.queryAllByLabelText('Ativar notificações')).toHaveLength(left);
  });

  it('keeps the dimmed background out of reach of assistive technology', () => {
    open('Sair do aplicativo');
    // Queries skip hidden elements by default, so this null and the match below together show that
    // the barrier is drawn yet hidden.
    expect(screen.queryByTestId('nv-overlay-barrier')).toBeNull();
    expect(
      screen.getByTestId('nv-overlay-barrier', { includeHiddenElements: true }).props,
    ).toMatchObject({ accessible: false, 'aria-hidden': true });
  });
});
