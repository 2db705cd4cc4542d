/*
 * Checks the highlight's motion when the web's CSS styles stand in for the Animated loop. Each
 * test renders boxes, collects their highlights by test ID and compares their styles with
 * `shimmerCss`, first for a box alone and then for boxes under a clock that runs or is paused.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { shimmerCss } from './shimmer_css.web';
import { ShimmerBox, ShimmerClock } from './shimmer_loading';

// The web build's motion: a CSS animation instead of an Animated loop.
jest.mock('./shimmer_css', () => jest.requireActual('./shimmer_css.web'));

const highlights = () =>
  screen.getAllByTestId('nv-shimmer-highlight', { includeHiddenElements: true });

describe('ShimmerLoading moved by CSS', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the highlight at once, sized by the box, and runs no JS animation', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<ShimmerBox width="100%" height={16} />);
    // Starting at -100% and 200% wide, the strip ends at 100%, the box's right edge.
    expect(highlights()[0]).toHaveStyle({ left: '-100%', width: '200%' });
    expect(highlights()[0]).toHaveStyle(shimmerCss.moving);
    expect(loop).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'running'],
    [false, 'paused'],
  ])('a clock running: %s leaves every highlight inside %s', (running, state) => {
    render(
      <ShimmerClock running={running}>
        <ShimmerBox width={40} height={8} />
        <ShimmerBox width={60} height={8} />
      </ShimmerClock>,
    );
    for (const highlight of highlights()) {
      // The running case is told only by the absence of the paused style.
      if (state === 'paused') expect(highlight).toHaveStyle(shimmerCss.paused);
      else expect(highlight).not.toHaveStyle(shimmerCss.paused);
    }
  });
});
