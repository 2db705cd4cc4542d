/*
 * Renders both gradient kinds side by side and reads the SVG elements' props, because the link
 * between a fill and its gradient is not visible as text or style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { BrandGradient } from './brand_gradient';

describe('BrandGradient', () => {
  it('gives each instance its own gradient id, so two kinds on one web page do not mix', () => {
    render(
      <>
        <BrandGradient testID="coral">
          <Text>Publicar</Text>
        </BrandGradient>
        <BrandGradient kind="light" testID="light" />
      </>,
    );
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    const ids = gradients.map((gradient) => gradient.props.id as string);
    expect(new Set(ids).size).toBe(2);
    // Both lists come in tree order, so each rectangle must point to the gradient of its own
    // instance.
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill)).toEqual(
      ids.map((id) => `url(#${id})`),
    );
    // Two stops per gradient, start before end: the coral pair first, then the light pair.
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
    expect(stops).toEqual(['#E2645A', '#F28AA6', '#FDE3DF', '#FCD9E4']);
    expect(screen.getByText('Publicar')).toBeOnTheScreen();
    expect(screen.getByTestId('light')).toHaveStyle({ overflow: 'hidden' });
  });
});
