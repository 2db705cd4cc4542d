import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NvStorage, NvStorageKey } from '../../../../storage';
import { BannersWidget } from './banners_widget';

const now = Date.UTC(2030, 0, 1, 12, 0, 0);
const hour = 3600 * 1000;

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  await NvStorage.delete(NvStorageKey.showBanners);
});

afterEach(() => jest.restoreAllMocks());

async function expectShown(shown: boolean) {
  if (shown) expect(await screen.findByTestId('home-banners')).toBeTruthy();
  else await waitFor(() => expect(screen.queryByTestId('home-banners')).toBeNull());
}

describe('BannersWidget', () => {
  it('closing writes a time one hour ahead and hides them', async () => {
    render(<BannersWidget />);
    await expectShown(true);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar banners' }));

    await expectShown(false);
    await waitFor(async () =>
      expect(await NvStorage.read(NvStorageKey.showBanners)).toBe(String(now + hour)),
    );
  });

  it.each([
    ['within the hour', String(now + hour - 1), false],
    ['exactly at the stored time', String(now), false],
    ['after the hour', String(now - 1), true],
    ['a stored value that is not an integer', 'amanhã', true],
  ])('shows them %s: %s', async (_case, stored, shown) => {
    await NvStorage.write(NvStorageKey.showBanners, stored);

    render(<BannersWidget />);

    // Let the read finish before judging.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await expectShown(shown);
  });

  it('lists both banners as links', async () => {
    render(<BannersWidget />);

    await expectShown(true);
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});
