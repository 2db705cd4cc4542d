/*
 * Checks that the radio can be found by role and name, passes a tap on and shows the `selected`
 * value it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvRadio } from './nv_radio';

describe('NvRadio', () => {
  it('is a named radio that reports its state and taps', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <NvRadio selected={false} onTap={onTap} accessibilityLabel="Convidados pagam a taxa" />,
    );
    const radio = screen.getByRole('radio', { name: 'Convidados pagam a taxa' });
    expect(radio).not.toBeChecked();
    fireEvent.press(radio);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The radio keeps no checked state of its own, so a tap shows only once the owner passes the
    // new `selected`.
    rerender(<NvRadio selected onTap={onTap} accessibilityLabel="Convidados pagam a taxa" />);
    expect(screen.getByRole('radio')).toBeChecked();
  });
});
