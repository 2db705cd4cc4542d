/*
 * Drives toasts through the overlay host on fake timers and checks what the user meets: texts,
 * colours, slide, taps and announcements. A test calls `Toast`, which shows its toast in the host
 * rendered beforehand, then moves the clock to a point of the timeline and reads the screen. Times
 * add up from the start of the slide-in, whose 400 ms come before every step of the timeline. The
 * overlay is shared between tests, so it is disposed after each one, while the fake timers are
 * still in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { Toast, toastOverlay } from '@/utils/toast';
import { readableOnWhite } from '@/ui/styles/colors';
import { NvOverlayHost } from '@/ui/widgets/overlay/nv_overlay_host';

/**
 * The async advance also lets promise callbacks run between timers, and act applies the resulting
 * state updates before the test reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Slide-in (400 ms) + the texts' appearance (1000 ms after it).
const TEXTS_SHOWN_AT = 1400;

describe('ToastContainer in the overlay host', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<NvOverlayHost />);
  });

  afterEach(() => {
    act(() => toastOverlay.dispose());
    jest.useRealTimers();
  });

  it('starts as an icon and shows its texts only once expanded', async () => {
    act(() => Toast.success('Copiado com sucesso!', 'Agora é só colar'));
    await advance(0);
    const toast = screen.getByRole('alert');
    // The name is complete while the toast is still an icon. A title ending in "!" gets no full
    // stop, unlike "Aviso. Primeiro" further down.
    expect(toast).toHaveAccessibleName('Copiado com sucesso! Agora é só colar');
    expect(screen.queryByText('Copiado com sucesso!')).toBeNull();

    await advance(TEXTS_SHOWN_AT - 1);
    expect(screen.queryByText('Copiado com sucesso!')).toBeNull();
    await advance(1);
    expect(screen.getByText('Copiado com sucesso!')).toBeOnTheScreen();
    expect(screen.getByText('Agora é só colar')).toBeOnTheScreen();

    // Collapses again 6.5 s after the slide-in.
    await advance(400 + 6500 - TEXTS_SHOWN_AT);
    // This is 6900 ms after the start: 1400 already passed plus the 5500 just advanced. Collapsing
    // removes the texts at once, not when the shrinking ends.
    expect(screen.queryByText('Copiado com sucesso!')).toBeNull();
  });

  // The colours are written out rather than taken from the theme's constants, so a changed theme
  // value fails here.
  it.each([
    ['success', () => Toast.success('Copiado'), 'Copiado', '#15B87A', '#FFFFFF'],
    ['error', () => Toast.error('Erro desconhecido'), 'Erro desconhecido', '#E8003B', '#FFFFFF'],
    [
      'attention',
      () => Toast.attention('Informe seu e-mail'),
      'Informe seu e-mail',
      '#FFDEA1',
      '#404040',
    ],
  ])(
    'the %s toast takes its colours from the theme',
    async (_kind, show, text, background, foreground) => {
      act(show);
      await advance(TEXTS_SHOWN_AT);
      // The card is the toast's first box: the Pressable's only child.
      const card = screen.getByTestId('nv-toast').children[0];
      // A child may also be a plain string; the check then yields false, which fails the match.
      expect(typeof card === 'object' && StyleSheet.flatten(card.props.style)).toMatchObject({
        // Pale fills take their readable shade, as the texts on them do.
        backgroundColor: readableOnWhite(background),
      });
      expect(screen.getByText(text)).toHaveStyle({ color: foreground });
    },
  );

  it.each([
    [
      'an empty title shows only the message',
      'Aviso',
      () => Toast.error('Sem título', { title: '' }),
    ],
    ['both texts empty show only the icon', null, () => Toast.error('', { title: '' })],
  ])('%s', async (_case, absent, show) => {
    act(show);
    await advance(TEXTS_SHOWN_AT);
    if (absent === null) {
      // The pattern matches any non-empty text, so not even a default title may appear.
      expect(screen.queryByText(/./)).toBeNull();
      expect(
        screen.getByTestId('nv-icon-close', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Sem título')).toBeOnTheScreen();
      expect(screen.queryByText('Ops, algo deu errado.')).toBeNull();
    }
  });

  it('replaces the toast on screen: the new one appears 2 s after the second call', async () => {
    act(() => Toast.attention('Primeiro'));
    await advance(1000);
    act(() => Toast.attention('Segundo'));
    // One millisecond before the second toast is due, the first is still the one on screen.
    await advance(1999);
    expect(screen.getByRole('alert')).toHaveAccessibleName('Aviso. Primeiro');
    await advance(1);
    expect(screen.getByRole('alert')).toHaveAccessibleName('Aviso. Segundo');
    // The replacement runs its own timeline from the start, so its texts need the full 1400 ms
    // again.
    await advance(TEXTS_SHOWN_AT);
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
  });

  // Reads the slide's current vertical offset. The style can be nested arrays with empty entries,
  // so it is flattened completely and the first part holding a transform is used; without one the
  // result is undefined.
  const offset = () => {
    const style = screen.getByTestId('nv-toast-slide').props.style as unknown;
    const flat = ([] as unknown[]).concat(style).flat(Infinity) as Record<string, unknown>[];
    const transform = flat.find((part) => part && 'transform' in part)?.transform as
      | { translateY: number }[]
      | undefined;
    return transform?.[0]?.translateY;
  };

  it('slides in to slightly above its place and out below it', async () => {
    act(() => Toast.attention('Informe seu e-mail'));
    await advance(0);
    // The offsets are shares of the toast box's height of 100: 1 × 100 below its place at the
    // start, -0.15 × 100 = -15 once it is in.
    expect(offset()).toBe(100);
    await advance(400);
    expect(offset()).toBeCloseTo(-15);
    // Its own slide-out starts 7 s after the slide-in has ended.
    await advance(6999);
    expect(offset()).toBeCloseTo(-15);
    // The first millisecond reaches the slide-out at 400 + 7000 = 7400 ms; the other 400 are the
    // slide itself.
    await advance(1 + 400);
    expect(offset()).toBeCloseTo(100);
  });

  it.each([
    [
      'without an action lets taps through to the page beneath and keeps its time',
      undefined,
      'none',
    ],
    ['with an action takes the tap', jest.fn(), 'box-none'],
  ])('a toast %s', async (_, onTap, pointerEvents) => {
    act(() => Toast.attention('Informe seu e-mail', { onTap }));
    await advance(TEXTS_SHOWN_AT);
    expect(screen.getByTestId('nv-toast-slide').props.pointerEvents).toBe(pointerEvents);
    // The tap on a toast with an action has its own test below.
    if (onTap) return;
    fireEvent.press(screen.getByRole('alert'));
    // Had the press reached `onPress`, a toast without an action would have slid out at once and
    // stand at 100 by now.
    await advance(400);
    expect(offset()).toBeCloseTo(-15);
  });

  it('a tap with an action runs it once, then slides out after 500 ms', async () => {
    const onTap = jest.fn();
    act(() => Toast.attention('Esse email já possui um cadastro', { onTap }));
    await advance(TEXTS_SHOWN_AT);
    fireEvent.press(screen.getByRole('alert'));
    // The first press has set the tap timer, and while it is set further presses return early.
    fireEvent.press(screen.getByRole('alert'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await advance(499);
    expect(offset()).toBeCloseTo(-15);
    await advance(1 + 400);
    expect(offset()).toBeCloseTo(100);
  });

  describe('announced without taking the focus', () => {
    // Also puts back the replaced `Platform.OS`, which would otherwise leave later tests running
    // as the web.
    afterEach(() => jest.restoreAllMocks());

    it('devices hear title and message once, when the texts appear', async () => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
      // spyOn hands back a function that is already a mock along with its recorded calls, so the
      // counts are reset before the toast is shown.
      announce.mockClear();
      focus.mockClear();
      act(() => Toast.success('Copiado com sucesso!', 'Agora é só colar'));
      await advance(TEXTS_SHOWN_AT - 1);
      expect(announce).not.toHaveBeenCalled();
      await advance(1);
      expect(announce).toHaveBeenCalledTimes(1);
      expect(announce).toHaveBeenCalledWith('Copiado com sucesso! Agora é só colar');
      // Goes past the end of the slide-out at 7800 ms, so the whole life of the toast is covered.
      await advance(8000);
      expect(announce).toHaveBeenCalledTimes(1);
      expect(focus).not.toHaveBeenCalled();
    });

    it('the web gets a polite live region outside the Tab order, and no announcement', async () => {
      // Must come before the toast is shown: the platform is read while rendering and again when
      // the texts appear.
      jest.replaceProperty(Platform, 'OS', 'web');
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      announce.mockClear();
      act(() => Toast.attention('Informe seu e-mail'));
      await advance(TEXTS_SHOWN_AT);
      const toast = screen.getByTestId('nv-toast');
      expect(toast.props.role).toBe('status');
      // React Native hands aria-live on as its live-region prop.
      expect(toast.props['aria-live'] ?? toast.props.accessibilityLiveRegion).toBe('polite');
      expect(toast.props.focusable).toBe(false);
      expect(screen.getByText('Informe seu e-mail')).toBeOnTheScreen();
      // The texts are up, so the step that announces on devices has already run.
      expect(announce).not.toHaveBeenCalled();
    });
  });
});
