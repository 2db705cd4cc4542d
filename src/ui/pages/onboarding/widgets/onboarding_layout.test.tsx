/*
 * Renders the layout with a real bloc already holding the four steps, and checks two things: when
 * each page's picture is mounted, and that the reduced onboarding font covers what is drawn.
 * Pictures are counted by the NvPicture elements in the tree, because a page outside the loading
 * range renders none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { BlocProvider } from '@/bloc';
import { NvFontFamilies, fontFamilyOf } from '@/ui/styles/fonts';
import { iconNameOfGlyph } from '@/ui/styles/icons';
import { NV_ONBOARDING_GLYPHS, NV_ONBOARDING_ICONS } from '@/ui/styles/onboarding_cut';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvPicture } from '@/ui/widgets/nv_picture/nv_picture';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { OnboardingBloc } from '@/ui/pages/onboarding/bloc/onboarding_bloc';
import { AddOnboardingStepEvent } from '@/ui/pages/onboarding/bloc/onboarding_event';
import { ONBOARDING_STEPS } from '@/ui/pages/onboarding/bloc/onboarding_steps';

import { NEXT_PICTURE_DELAY_MS, OnboardingLayout } from './onboarding_layout';

/**
 * The steps are added before rendering, so the first render already has all four pages.
 */
async function renderLayout() {
  const bloc = new OnboardingBloc({ write: jest.fn(async () => undefined) });
  await bloc.add(new AddOnboardingStepEvent(ONBOARDING_STEPS));
  render(
    <BlocProvider type={OnboardingBloc} value={bloc}>
      <OnboardingLayout />
    </BlocProvider>,
  );
}

const pictures = () =>
  screen.UNSAFE_queryAllByType(NvPicture).map((picture) => picture.props.source);

/**
 * Sends the offset a real scroll would report, in window widths: page 2 on a 400-wide window gives
 * x = 800. Fractions stand for a swipe in progress.
 */
const pageTo = (page: number) =>
  act(() =>
    fireEvent.scroll(screen.getByLabelText('Apresentação'), {
      nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
    }),
  );

describe('OnboardingLayout', () => {
  // The idle delay is a setTimeout, so the tests move the clock by hand instead of waiting 1.5
  // seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the first picture alone, the next once the page has been idle, then up to the page after the furthest reached', async () => {
    await renderLayout();
    expect(pictures()).toEqual([ONBOARDING_STEPS[0].source]);
    act(() => jest.advanceTimersByTime(NEXT_PICTURE_DELAY_MS));
    expect(pictures()).toEqual([ONBOARDING_STEPS[0].source, ONBOARDING_STEPS[1].source]);

    // The idle timer has already allowed one page ahead, so reaching index 1 shows indexes 0 to 2.
    pageTo(1);
    expect(pictures()).toHaveLength(3);
    // Going back unloads nothing, since the range follows the furthest page reached, not the
    // current one.
    pageTo(0);
    expect(pictures()).toHaveLength(3);
    pageTo(2);
    expect(pictures()).toHaveLength(4);
  });

  // No row advances the clock, so only the gesture can bring the second picture. At 0.2 of a page
  // the current page is still 0, which shows that movement alone is enough.
  it.each([
    ['a swipe starts', () => fireEvent(screen.getByLabelText('Apresentação'), 'scrollBeginDrag')],
    ['the pager moves', () => pageTo(0.2)],
    ['the chevron is pressed', () => fireEvent.press(screen.getByLabelText('Próximo'))],
  ])('loads the next picture at once when %s', async (_case, turn) => {
    await renderLayout();
    act(() => void turn());
    expect(pictures()).toEqual([ONBOARDING_STEPS[0].source, ONBOARDING_STEPS[1].source]);
  });

  it('draws every text from the onboarding cut, whose lists hold all its characters and icons', async () => {
    await renderLayout();
    // Finds the character list of the cut whose family matches. An unknown family gives undefined,
    // which becomes an empty list below, so every character counts as missing and the test fails.
    const cutOf = (family: string) =>
      (Object.keys(NV_ONBOARDING_GLYPHS) as (keyof typeof NV_ONBOARDING_GLYPHS)[])
        .filter((key) => NvFontFamilies[key] === family)
        .map((key) => NV_ONBOARDING_GLYPHS[key])[0];
    const texts = screen.UNSAFE_getAllByType(NvText).map(({ props }) => {
      const glyphs = cutOf(fontFamilyOf(props.font ?? 'lato', props.fontWeight)) ?? '';
      const missing = [...(props.text ?? '')].filter((character) => !glyphs.includes(character));
      return { text: props.text, cut: props.fontCut, missing: missing.join('') };
    });
    // Four titles, four descriptions and "Pular" make nine; the count keeps the loop below from
    // passing on too few texts.
    expect(texts).toHaveLength(ONBOARDING_STEPS.length * 2 + 1);
    // Spreading the text into the expectation makes a failure name the sentence concerned.
    for (const text of texts) expect(text).toEqual({ ...text, cut: 'onboarding', missing: '' });

    // Icons may be given by glyph number or by name, so numbers are turned into names before
    // comparing.
    const icons = screen
      .UNSAFE_getAllByType(NvIcon)
      .map(({ props }) =>
        typeof props.name === 'number' ? iconNameOfGlyph(props.name) : props.name,
      );
    expect(NV_ONBOARDING_ICONS).toEqual(expect.arrayContaining(icons));
  });
});
