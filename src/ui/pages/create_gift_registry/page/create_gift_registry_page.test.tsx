/*
 * Exercises the page through its roles and labels: both ways out must reset the stack to the
 * registry route, and swiping must move the selected dot. A spy stands in for the navigator, so no
 * real stack is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';

import { CreateGiftRegistryPage } from './create_gift_registry_page';

describe('CreateGiftRegistryPage', () => {
  // Puts the real navigator method back, so one case's spy does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([['Criar lista'], ['Deixar para depois']])(
    '"%s" replaces the stack with the registry page',
    (name) => {
      const reset = jest
        .spyOn(NvAppNavigator, 'pushNamedAndRemoveAll')
        .mockImplementation(() => {});
      render(<CreateGiftRegistryPage />);

      fireEvent.press(screen.getByRole(name === 'Criar lista' ? 'button' : 'link', { name }));

      expect(reset).toHaveBeenCalledWith(expect.objectContaining({ path: '/gift-registry' }));
    },
  );

  it('highlights the dot of the benefit swiped to, and back', () => {
    render(<CreateGiftRegistryPage />);
    // A function, so each check reads the dots anew after a scroll.
    const dots = () => screen.getAllByRole('tab').map((dot) => dot.props['aria-selected']);
    expect(screen.getByText('Lista de casamento com resgate flexível')).toBeTruthy();
    expect(dots()).toEqual([true, false, false]);

    const swipeTo = (x: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('benefits'), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        });
      });
    // Pages are 280 wide: 560 / 280 = 2 selects the third dot.
    swipeTo(560);
    expect(dots()).toEqual([false, false, true]);
    swipeTo(280);
    expect(dots()).toEqual([false, true, false]);
  });
});
