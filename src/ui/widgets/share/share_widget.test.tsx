/*
 * Checks the order of the share row, the option each button reports, and the text form of the
 * options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShareOptions, allShareOptions } from './share_options';
import { ShareWidget } from './share_widget';

describe('ShareWidget', () => {
  it('lists Compartilhar, Copiar, QR Code in this order', () => {
    render(<ShareWidget options={allShareOptions} onTap={jest.fn()} />);

    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Compartilhar',
      'Copiar',
      'QR Code',
    ]);
  });

  it.each([
    ['Compartilhar', ShareOptions.whatsapp],
    ['Copiar', ShareOptions.copy],
    ['QR Code', ShareOptions.qrcode],
  ])('tapping %s reports its option', (label, option) => {
    const onTap = jest.fn();
    // Leaving out the options also covers the default, which is the full list.
    render(<ShareWidget onTap={onTap} />);

    fireEvent.press(screen.getByText(label));

    expect(onTap).toHaveBeenCalledWith(option);
  });

  it('gives each option its text form', () => {
    // String calls each option's own toString; without it the result would be "[object Object]".
    expect(allShareOptions.map(String)).toEqual([
      'ShareOptions.whatsapp',
      'ShareOptions.copy',
      'ShareOptions.qrcode',
    ]);
  });
});
