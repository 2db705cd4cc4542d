/*
 * Checks where the footer's two controls lead, with the navigator replaced by mocks so that no
 * real navigation happens. Controls are found by role and accessible name, so changing a label in
 * the footer breaks these lookups. The two tests of the link set canPop to true and to false,
 * which covers both branches of leaving.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';

import { PublishGiftRegistryFooter } from './publish_gift_registry_footer';

jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: {
    pushNamed: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(),
    pushNamedAndRemoveAll: jest.fn(),
  },
}));

const navigator = jest.mocked(NvAppNavigator);

// Clearing removes recorded calls but not values set by mockReturnValue, so each test that presses
// the link sets canPop itself.
beforeEach(() => jest.clearAllMocks());

describe('PublishGiftRegistryFooter', () => {
  it('"Publicar lista" opens the publish page', () => {
    render(<PublishGiftRegistryFooter />);
    fireEvent.press(screen.getByRole('button', { name: 'Publicar lista' }));
    expect(navigator.pushNamed).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/publish-gift-registry' }),
    );
  });

  it('"Deixar para depois" goes back', () => {
    navigator.canPop.mockReturnValue(true);
    render(<PublishGiftRegistryFooter />);
    fireEvent.press(screen.getByRole('link', { name: 'Deixar para depois' }));
    expect(navigator.pop).toHaveBeenCalled();
  });

  it('"Deixar para depois" on a page opened by its address falls back to the dashboard', () => {
    navigator.canPop.mockReturnValue(false);
    render(<PublishGiftRegistryFooter />);
    fireEvent.press(screen.getByRole('link', { name: 'Deixar para depois' }));
    // This relies on the clearing above, since the preceding test did call pop.
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.pushNamedAndRemoveAll).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/home' }),
    );
  });
});
