/*
 * Drives NvImage through its loading, loaded and failed states by firing the image's events by
 * hand, so the outcome does not depend on the network. The placeholder and error box are the
 * visible signs of each state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NvImage } from './nv_image';

describe('NvImage', () => {
  const url = 'https://cdn.example.test/capa.jpg';

  it('loads exactly the given address with the disk cache, showing the placeholder meanwhile', () => {
    render(<NvImage url={url} placeholder={<Text>carregando</Text>} />);
    const image = screen.getByTestId('nv-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: url })]);
    expect(image.props.cachePolicy).toBe('disk');
    expect(screen.getByText('carregando')).toBeOnTheScreen();

    // The load event stores an outcome for this address, which is what removes the placeholder.
    fireEvent(image, 'load', { nativeEvent: { source: { url, width: 1, height: 1 } } });
    expect(screen.queryByText('carregando')).toBeNull();
  });

  it.each([
    ['a failed load', url],
    ['an empty address', ''],
  ])('shows the error box after %s', (_case, address) => {
    render(<NvImage url={address} />);
    // An empty address counts as failed at once and the image is not rendered, so there is nothing
    // to fire an error on.
    if (address) {
      fireEvent(screen.getByTestId('nv-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    }
    expect(screen.getByText('Erro ao carregar imagem')).toBeOnTheScreen();
    expect(screen.getByTestId('nv-image-error')).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });

  // An outcome counts only for the address it was stored with, so the new address has none yet and
  // starts as loading.
  it('tries again when the address changes', () => {
    const { rerender } = render(<NvImage url="" />);
    rerender(<NvImage url={url} />);
    expect(screen.getByTestId('nv-image-placeholder')).toBeOnTheScreen();
  });
});
