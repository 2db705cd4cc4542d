/*
 * Checks the sheet's height limit as plain arithmetic, then follows one sheet from opening to
 * dismissal by its background. NvOverlayHost has to be mounted for that, since opening a sheet
 * only pushes a route and draws nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { NvOverlayHost } from '@/ui/widgets/overlay/nv_overlay_host';
import { OVERLAY_TRANSITION_MS } from '@/ui/widgets/overlay/overlay_routes';

import { bottomSheetMaxHeight } from './bottom_sheet_widget';
import { closeModalBottomSheet, openModalBottomSheet } from './open_modal_bottom_sheet';

describe('bottomSheetMaxHeight', () => {
  // With a share of 0.8 an 800-high screen allows 640: 456 stays, 700 is cut to 640, and 640 sits
  // exactly on the limit.
  it.each([
    [456, 800, 456],
    [700, 800, 640],
    [640, 800, 640],
  ])('a sheet of %i on a %i-high screen gets at most %i', (height, screenHeight, max) => {
    expect(bottomSheetMaxHeight(height, screenHeight)).toBe(max);
  });
});

describe('openModalBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rises with its content, capped to the screen, and closes by the background', async () => {
    const onCloseWhenComplete = jest.fn();
    render(<NvOverlayHost />);
    const screenHeight = Dimensions.get('window').height;
    act(() =>
      openModalBottomSheet({
        child: <Text>Filtros</Text>,
        height: screenHeight,
        name: 'Filtrar presentes',
        onCloseWhenComplete,
      }),
    );
    expect(screen.getByText('Filtros')).toBeOnTheScreen();
    expect(screen.getByLabelText('Filtrar presentes')).toBeOnTheScreen();
    expect(screen.getByTestId('nv-bottom-sheet')).toHaveStyle({ maxHeight: screenHeight * 0.8 });

    fireEvent.press(screen.getByTestId('nv-overlay-barrier', { includeHiddenElements: true }));
    // The content is gone only once the closing transition has run, so the fake clock moves by its
    // length; the async form also lets pending promises settle.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(OVERLAY_TRANSITION_MS);
    });
    expect(screen.queryByText('Filtros')).toBeNull();
    expect(onCloseWhenComplete).toHaveBeenCalledTimes(1);
    // False shows that the closed sheet left no route behind.
    expect(closeModalBottomSheet()).toBe(false);
  });
});
