/*
 * Checks the button in two layers. The colour function is tested as plain data, from type and
 * state to hex values, and the rendered component is then tested for presses, accessible state,
 * spinner, icon and size. The colour rows pin exact values, so a change to the palette or to the
 * readable shade shows up here first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { darken } from '@/utils/colors';

import { NvButton } from './nv_button';
import { nvButtonColors } from './nv_button_colors';

describe('nvButtonColors', () => {
  // toMatchObject compares just the fields a row lists. The disabled solid row passes a colour on
  // purpose, to show that grey wins over it, and #404040 comes back unchanged because it is
  // already dark enough behind white text.
  it.each([
    // Fills behind white text take the colour's darker, readable shade.
    ['solid', {}, { background: '#AE4D45', text: '#FFFFFF', icon: '#FFFFFF' }],
    ['solid with colour', { color: '#68BFB7' }, { background: '#3F7570' }],
    ['solid with a dark colour', { color: '#404040' }, { background: '#404040' }],
    ['solid loading', { loading: true }, { background: '#BABABA', pressedBackground: '#BABABA' }],
    ['solid disabled', { disabled: true, color: '#68BFB7' }, { background: '#BABABA' }],
    ['solidReverse', {}, { background: '#FFFFFF', text: '#404040', icon: '#E2645A' }],
    ['outline', {}, { border: '#E2645A', text: '#404040', icon: '#E2645A' }],
    ['outline teal', { textColor: '#68BFB7' }, { border: '#68BFB7', text: '#68BFB7' }],
    ['outline disabled', { disabled: true }, { border: '#FFFFFF' }],
    ['rounded', { iconColor: '#404040' }, { background: '#AE4D45', icon: '#404040' }],
    ['rounded disabled', { disabled: true }, { background: '#BABABA' }],
  ] as const)('%s', (label, input, expected) => {
    // The first word of the label is the type, so "outline teal" tests 'outline'. A new row must
    // start with a valid type name, because the cast hides a misspelt one from the compiler.
    const type = label.split(' ')[0] as 'solid' | 'solidReverse' | 'outline' | 'rounded';
    expect(nvButtonColors({ type, ...input })).toMatchObject(expected);
  });

  it('darkens the pressed background', () => {
    // Darkening starts from the readable shade #AE4D45, not from the coral #E2645A it was derived
    // from.
    expect(nvButtonColors({ type: 'solid' }).pressedBackground).toBe(darken('#AE4D45'));
    // For solidReverse the colour shows only while pressed; at rest the fill stays white.
    expect(nvButtonColors({ type: 'solidReverse', color: '#68BFB7' }).pressedBackground).toBe(
      darken('#68BFB7'),
    );
  });
});

describe('NvButton', () => {
  it('presses and is named by its text', () => {
    const onPressed = jest.fn();
    render(<NvButton text="Continuar" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The last value of a row says whether a spinner is expected: both states block presses and turn
  // a solid button grey, but only loading shows one.
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
  ])('while %s it is grey and ignores presses', (_state, props, spinner) => {
    const onPressed = jest.fn();
    // The colour is given so that the grey check below proves the inactive state overrides it.
    render(<NvButton text="Continuar" onPressed={onPressed} color="#68BFB7" {...props} />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#BABABA' });
    expect(screen.queryByTestId('nv-button-spinner') !== null).toBe(spinner);
  });

  // These types stay out of the grey rule while loading: nvButtonColors keeps solidReverse white
  // and outline transparent, and it greys a rounded button only when disabled.
  it.each([
    ['solidReverse', {}],
    ['outline', { textColor: '#BABABA' }],
    ['rounded', { icon: 'copy', accessibilityLabel: 'Adicionando' }],
  ] as const)(
    'a busy %s button shows a spinner in place of its action and keeps its look',
    (type, props) => {
      const onPressed = jest.fn();
      render(<NvButton type={type} text="Adicionando" onPressed={onPressed} loading {...props} />);
      const button = screen.getByRole('button', { name: 'Adicionando' });
      fireEvent.press(button);
      expect(onPressed).not.toHaveBeenCalled();
      // Busy is reported separately from disabled, so a screen reader can tell waiting from being
      // unavailable.
      expect(button).toBeBusy();
      expect(button).not.toHaveStyle({ backgroundColor: '#BABABA' });
      expect(screen.getByTestId('nv-button-spinner')).toBeOnTheScreen();
      // A rounded button has room for one thing: the spinner replaces its icon.
      expect(screen.queryByTestId('nv-icon-copy', { includeHiddenElements: true })).toBeNull();
    },
  );

  // An unlabelled icon is hidden from accessibility, so these queries need includeHiddenElements
  // to find it.
  it('puts the icon 6 after a text, and without the gap when the text is empty', () => {
    const { rerender } = render(<NvButton text="Copiar link" icon="copy" />);
    expect(screen.getByTestId('nv-icon-copy', { includeHiddenElements: true })).toHaveStyle({
      marginLeft: 6,
    });
    // With an empty text the name has to come from accessibilityLabel, since the fallback would be
    // the empty text itself.
    rerender(<NvButton text="" icon="copy" accessibilityLabel="Copiar" />);
    expect(screen.getByTestId('nv-icon-copy', { includeHiddenElements: true })).not.toHaveStyle({
      marginLeft: 6,
    });
    expect(screen.getByRole('button', { name: 'Copiar' })).toBeOnTheScreen();
  });

  it('is at least 42 high, growing with enlarged text; the round one stays a 42 circle', () => {
    render(<NvButton text="Remover" type="outline" />);
    const button = screen.getByRole('button', { name: 'Remover' });
    expect(button).toHaveStyle({ minHeight: 42 });
    // A fixed height would pass the check above at normal font size yet cut off enlarged text, so
    // its absence is checked too.
    expect(button).not.toHaveStyle({ height: 42 });
    // The round button needs both sides fixed, because its corner radius is half the height and
    // growth in one direction would spoil the circle.
    screen.rerender(<NvButton text="" type="rounded" icon="plus" accessibilityLabel="Mais" />);
    expect(screen.getByRole('button', { name: 'Mais' })).toHaveStyle({ width: 42, height: 42 });
  });
});
