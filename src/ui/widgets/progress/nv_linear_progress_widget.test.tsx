/*
 * Checks the fill width as plain arithmetic, then the rendered track, its fill and the values
 * given to assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvLinearProgressWidget, progressFillWidth } from './nv_linear_progress_widget';

describe('NvLinearProgressWidget', () => {
  // The track is the width less 24, so 124 leaves 100 and 0.2 fills 20. A width of 10 leaves no
  // track, and NaN counts as 0.
  it.each([
    [0.2, 124, 20],
    [1, 124, 100],
    [1.5, 124, 100],
    [-1, 124, 0],
    [Number.NaN, 124, 0],
    [0.5, 10, 0],
  ])('value %d on width %i fills %d', (value, width, fill) => {
    expect(progressFillWidth(value, width)).toBeCloseTo(fill);
  });

  it('draws a track 24 narrower than its width and no bar at 0', () => {
    const { rerender } = render(<NvLinearProgressWidget value={0} width={224} label="Cotas" />);
    expect(screen.getByTestId('nv-progress')).toHaveStyle({ width: 200, height: 12 });
    expect(screen.queryByTestId('nv-progress-fill')).toBeNull();
    rerender(<NvLinearProgressWidget value={0.4} width={224} label="Cotas" />);
    expect(screen.getByTestId('nv-progress-fill')).toBeOnTheScreen();
  });

  it('tells assistive technology what it measures and how far it is', () => {
    render(
      <NvLinearProgressWidget value={0.375} width={224} label="Etapas" valueText="Etapa 3 de 8" />,
    );
    const bar = screen.getByRole('progressbar', { name: 'Etapas' });
    // A width of 224 gives a track of 200, of which 0.375 fills 75; that is 37.5%, rounded to 38.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 38, text: 'Etapa 3 de 8' });
  });
});
