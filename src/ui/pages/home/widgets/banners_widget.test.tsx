/*
 * Checks when the banner row appears, what closing it stores, and how many links it holds. Storage
 * is the shared `NvStorage`, so the flag is deleted before each case, and each render is followed
 * by `settle` because the widget draws nothing until its read has finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvStorage, NvStorageKey } from '@/storage';

import { BannersWidget } from './banners_widget';

const now = Date.UTC(2030, 0, 1, 12, 0, 0);
const hour = 3600 * 1000;

// Fake timers and a fixed clock: the widget's stored-flag read settles in a known
// number of steps instead of racing a real-time polling limit.
beforeEach(async () => {
  jest.useFakeTimers({ now });
  await NvStorage.delete(NvStorageKey.showBanners);
});

afterEach(() => jest.useRealTimers());

/**
 * Runs the timers already pending inside `act`, so the state updates that follow the storage read
 * or write are applied before the test looks.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

const shown = () => screen.queryByTestId('home-banners') !== null;

describe('BannersWidget', () => {
  it('closing writes a time one hour ahead and hides them', async () => {
    render(<BannersWidget />);
    await settle();
    expect(shown()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar banners' }));
    await settle();

    expect(shown()).toBe(false);
    expect(await NvStorage.read(NvStorageKey.showBanners)).toBe(String(now + hour));
  });

  // The comparison is strict: a stored time equal to `now` still hides the banners, and one
  // millisecond earlier shows them.
  it.each([
    ['within the hour', String(now + hour - 1), false],
    ['exactly at the stored time', String(now), false],
    ['after the hour', String(now - 1), true],
    ['a stored value that is not an integer', 'amanhã', true],
  ])('shows them %s: %s', async (_case, stored, visible) => {
    await NvStorage.write(NvStorageKey.showBanners, stored);

    render(<BannersWidget />);
    await settle();

    expect(shown()).toBe(visible);
  });

  it('lists both banners as links', async () => {
    render(<BannersWidget />);
    await settle();

    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});
