/*
 * Checks which fonts the gate requests and what it draws for each loading result, with the
 * expo-font hook mocked so that the result is chosen before each render.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { nvFontSources } from '@/ui/styles/font_sources';

import { NvFontsGate } from './nv_fonts_gate';

// Jest hoists this above the imports, so the gate's own import chain gets the mock too.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('NvFontsGate', () => {
  it('asks for the four text families and the icon font', () => {
    useFontsMock.mockReturnValue([true, null]);
    render(<NvFontsGate>{null}</NvFontsGate>);
    expect(useFontsMock).toHaveBeenCalledWith(nvFontSources);
    expect(Object.keys(nvFontSources)).toEqual([
      'Lato_400Regular',
      'Lato_700Bold',
      'Merriweather_400Regular',
      'Merriweather_700Bold',
      'ionicons',
    ]);
  });

  // Each row passes `waitForFonts` itself, so the platform default plays no part. In the failed
  // row `loaded` stays false, and the error alone releases the children.
  it.each([
    ['loading, when waiting', 'abrindo', [false, null], true],
    ['loaded', 'app', [true, null], true],
    ['failed (system fonts)', 'app', [false, new Error('offline')], true],
    ['loading, when not waiting', 'app', [false, null], false],
  ] as const)('%s shows "%s"', (_case, shown, result, waitForFonts) => {
    useFontsMock.mockReturnValue([result[0], result[1]]);
    render(
      <NvFontsGate waitForFonts={waitForFonts} fallback={<Text>abrindo</Text>}>
        <Text>app</Text>
      </NvFontsGate>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
