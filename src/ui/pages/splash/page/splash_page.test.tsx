/*
 * Checks the splash picture's width and the page's background, finding the picture by the label
 * that screen readers use.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SplashPage } from './splash_page';

describe('SplashPage', () => {
  it('shows the brand picture, 200 wide, on white', () => {
    render(<SplashPage />);
    const image = screen.getByLabelText('Nuvela');
    expect(image).toHaveStyle({ width: 200 });
    expect(screen.getByTestId('splash-page')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
