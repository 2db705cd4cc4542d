import { Platform } from 'react-native';

import { NvFonts, fontFamilyOf } from './fonts';

describe('fontFamilyOf', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', NvFonts.lato, 'bold', 'Lato_700Bold'],
    ['android', NvFonts.merriweather, undefined, 'Merriweather_400Regular'],
    // A bold weight still downloading is drawn in the loaded regular Lato, not in a serif.
    ['web', NvFonts.lato, 'bold', 'Lato_700Bold, Lato_400Regular, sans-serif'],
    ['web', NvFonts.lato, undefined, 'Lato_400Regular, sans-serif'],
    ['web', NvFonts.merriweather, 'bold', 'Merriweather_700Bold, serif'],
  ] as const)('on %s: %s %s → %s', (os, font, weight, family) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(fontFamilyOf(font, weight)).toBe(family);
  });

  it.each([
    ['web', NvFonts.lato, undefined, 'Lato_400Regular_onboarding, sans-serif'],
    ['web', NvFonts.merriweather, 'bold', 'Merriweather_700Bold_onboarding, serif'],
    // Weights the onboarding does not draw have no cut.
    ['web', NvFonts.lato, 'bold', 'Lato_700Bold, Lato_400Regular, sans-serif'],
    ['android', NvFonts.lato, undefined, 'Lato_400Regular'],
  ] as const)('the onboarding cut on %s: %s %s → %s', (os, font, weight, family) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(fontFamilyOf(font, weight, 'onboarding')).toBe(family);
  });
});
