/*
 * Guards the icon table against the font it draws from, then checks how NvIcon treats labels and
 * unknown numbers. The table stores a name and a codepoint for each icon, and the glyph map of the
 * installed package decides whether the two agree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { NvIcons, iconNameOfGlyph } from '@/ui/styles/icons';
import type { NvIconName } from '@/ui/styles/icons';

import { NvIcon } from './nv_icon';

describe('the icon table', () => {
  it('points every icon at its glyph in the Ionicons font of the installed package', () => {
    const glyphs = ioniconsGlyphs as Record<string, number>;
    // Gathers the mismatches instead of stopping at the first, so a failure lists the icons to
    // correct. An Ionicons name missing from the map gives undefined and counts as wrong too.
    const wrong = (Object.keys(NvIcons) as NvIconName[]).filter(
      (name) => glyphs[NvIcons[name].ionicon] !== NvIcons[name].codepoint,
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    [59408, 'filter'],
    [59409, 'brand'],
    [59431, 'unpublished'],
    [59444, 'edit'],
  ])('draws the app glyph %i as %s', (glyph, name) => {
    expect(iconNameOfGlyph(glyph)).toBe(name);
  });
});

describe('NvIcon', () => {
  it('is decorative unless labelled', () => {
    const { rerender } = render(<NvIcon name={59408} />);
    expect(screen.queryByRole('image')).toBeNull();
    rerender(<NvIcon name="close" accessibilityLabel="Fechar" />);
    expect(screen.getByRole('image', { name: 'Fechar' })).toBeOnTheScreen();
  });

  // iconNameOfGlyph finds no name for such a number, and NvIcon then returns null rather than a
  // blank Text that would take up space.
  it('draws nothing for a glyph number the set does not have', () => {
    render(<NvIcon name={12345} />);
    expect(screen.toJSON()).toBeNull();
  });
});
