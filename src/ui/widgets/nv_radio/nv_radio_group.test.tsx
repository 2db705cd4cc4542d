/*
 * Checks how NvRadioGroup handles focus, arrow keys and presses, using two options. The group is
 * controlled: `onSelect` is a bare mock, so `selected` stays as first rendered and each test reads
 * only the reported values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvRadioGroup } from './nv_radio_group';

const OPTIONS = [
  { value: 'couple', label: 'O casal' },
  { value: 'guest', label: 'Os convidados' },
] as const;

function renderGroup(selected: 'couple' | 'guest' | undefined) {
  const onSelect = jest.fn();
  render(<NvRadioGroup options={OPTIONS} selected={selected} onSelect={onSelect} testID="group" />);
  return onSelect;
}

describe('NvRadioGroup', () => {
  it.each([
    ['the chosen radio', 'guest', [-1, 0]],
    ['the first radio while none is chosen', undefined, [0, -1]],
  ] as const)('has one Tab stop: %s', (_, selected, tabIndexes) => {
    renderGroup(selected);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.tabIndex)).toEqual(tabIndexes);
  });

  // With two options, ArrowDown from 'guest' wraps to the first and ArrowLeft from 'couple' wraps
  // to the last.
  it.each([
    ['ArrowRight', 'couple', 'guest'],
    ['ArrowDown', 'guest', 'couple'],
    ['ArrowLeft', 'couple', 'guest'],
    ['ArrowUp', 'guest', 'couple'],
  ] as const)('%s moves the choice from %s to %s, round the ends', (key, from, to) => {
    const onSelect = renderGroup(from);
    fireEvent(screen.getByTestId('group'), 'keyDown', { key, preventDefault: jest.fn() });
    expect(onSelect).toHaveBeenCalledWith(to);
  });

  it('chooses by the radio and by its label', () => {
    const onSelect = renderGroup('couple');
    fireEvent.press(screen.getByRole('radio', { name: 'Os convidados' }));
    fireEvent.press(screen.getByText('O casal'));
    // The second press reports 'couple' although it is already selected, so the group must not
    // filter out repeated choices.
    expect(onSelect.mock.calls).toEqual([['guest'], ['couple']]);
  });
});
