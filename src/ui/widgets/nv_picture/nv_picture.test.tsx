/*
 * Checks which asset the native picture hands to React Native's `Image`, before and after a load
 * error, with plain numbers as asset ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { NvPicture } from './nv_picture';

const drawn = () => screen.UNSAFE_getByType(Image).props.source as unknown;

describe('NvPicture', () => {
  it('draws the AVIF, and its WebP once the AVIF fails', () => {
    render(<NvPicture source={{ avif: 10, webp: 20 }} accessibilityLabel="Nuvela" />);
    expect(drawn()).toBe(10);
    fireEvent(screen.getByLabelText('Nuvela'), 'error');
    expect(drawn()).toBe(20);
  });

  it('draws a single asset as it is', () => {
    render(<NvPicture source={30} />);
    expect(drawn()).toBe(30);
    // A single asset has nothing to fall back to, so no error handler is attached.
    expect(screen.UNSAFE_getByType(Image).props.onError).toBeUndefined();
  });
});
