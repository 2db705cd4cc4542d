/*
 * Drives the add button through its whole menu: opening, choosing a card, long pressing and
 * closing. The button and the overlay host are rendered together because the cards appear in the
 * overlay. Navigation is replaced by a spy, and fake time is advanced in steps chosen around the
 * button's own delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvOverlayHost } from '@/ui/widgets/overlay/nv_overlay_host';

import { AddGiftButton } from './add_gift_button';

let push: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  push = jest.spyOn(NvAppNavigator, 'pushNamed').mockImplementation(() => {});
  render(
    <>
      <AddGiftButton />
      <NvOverlayHost />
    </>,
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Path of the latest navigation, or undefined when nothing was pushed.
 */
const pushedPath = () => (push.mock.calls.at(-1)?.[0] as { path: string } | undefined)?.path;

describe('AddGiftButton', () => {
  it.each([
    ['Adicionar lista pré-pronta', '/product-lists'],
    ['Adicionar presente do catálogo', '/search-product'],
    ['Crie presente do seu jeito', '/save-gift'],
  ])('opens the menu and leads "%s" to %s, closing the menu first', async (title, path) => {
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar presentes' }));
    // Past the 100 ms that the button waits before it sends the cards in.
    await advance(150);

    fireEvent.press(screen.getByRole('button', { name: title }));
    // No time passes here, so the menu must close on the press itself and not through the 500 ms
    // delay.
    await advance(0);

    expect(pushedPath()).toBe(path);
    expect(screen.queryByRole('button', { name: title })).toBeNull();
  });

  it('goes straight to the custom gift on a long press', () => {
    fireEvent(screen.getByRole('button', { name: 'Adicionar presentes' }), 'longPress');

    expect(pushedPath()).toBe('/save-gift');
  });

  it('closes with its cross, removing the cards after the slide', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar presentes' }));
    await advance(150);
    expect(screen.getByRole('button', { name: 'Crie presente do seu jeito' })).toBeTruthy();

    // The host is rendered after the button, so the last match is taken to press the copy in the
    // overlay.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    // After 200 ms the cards are still mounted for their slide; 400 ms more makes 600, past the
    // 500 ms removal.
    await advance(200);
    expect(screen.getByRole('button', { name: 'Crie presente do seu jeito' })).toBeTruthy();
    await advance(400);

    expect(screen.queryByRole('button', { name: 'Crie presente do seu jeito' })).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });
});
