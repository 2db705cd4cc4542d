import React, { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvColors } from '@/ui/styles/colors';
import { NvGlyphs } from '@/ui/styles/icons';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { OnboardingBloc } from '@/ui/pages/onboarding/bloc/onboarding_bloc';
import { FinishOnboardingEvent } from '@/ui/pages/onboarding/bloc/onboarding_event';

import { OnboardingFooter } from './onboarding_footer';
import { OnboardingStep } from './onboarding_step';

/**
 * How long the first page stays alone before the next page's picture loads:
 * past the moment the page becomes usable, long before a couple has read it.
 */
export const NEXT_PICTURE_DELAY_MS = 1500;

/** Page under the pager's position: its whole part, as the dots show it. */
function pageAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.floor(offset / pageWidth + 1e-6) : 0;
}

/** The introduction: a tilted coral band, the brand, the pager and the footer. */
export function OnboardingLayout() {
  const bloc = useBloc(OnboardingBloc);
  const steps = useBlocState(OnboardingBloc, (state) => state.steps);
  const screen = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // Pictures load up to the furthest page reached and, once the first page has
  // been idle a while or the couple starts turning it, the page after it.
  const [furthest, setFurthest] = useState(0);
  if (current > furthest) setFurthest(current);
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAhead(true), NEXT_PICTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const pages = steps.length;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAhead(true);
    setCurrent(pageAt(event.nativeEvent.contentOffset.x, screen.width));
  };

  const finish = () => void bloc.add(new FinishOnboardingEvent(NvRoutes.auth));

  const next = () => {
    setAhead(true);
    if (current >= pages - 1) finish();
    else pager.current?.scrollTo({ x: (current + 1) * screen.width, animated: true });
  };

  return (
    <View style={styles.screen}>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            width: screen.width,
            height: screen.height * 0.6,
            top: -screen.height * 0.3,
            transform: [{ scale: 1.5 }, { rotate: '-12deg' }],
          },
        ]}
      />
      <View style={styles.brand}>
        <NvIcon
          name={NvGlyphs.brand}
          size={26}
          color={NvColors.white}
          accessibilityLabel="Nuvela"
        />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => setAhead(true)}
        scrollEventThrottle={16}
        style={styles.pager}
        // Reachable by Tab on the web, where the arrow keys then turn the pages.
        tabIndex={0}
        role="region"
        aria-label="Apresentação"
      >
        {steps.map((step, index) => (
          <OnboardingStep
            key={step.image}
            step={step}
            width={screen.width}
            pictureShown={index <= furthest + (ahead ? 1 : 0)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <OnboardingFooter pages={pages} current={current} onSkip={finish} onNext={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NvColors.white, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, backgroundColor: NvColors.coral },
  brand: { position: 'absolute', top: NvSpacing.xs, left: 0, right: 0, alignItems: 'center' },
  pager: { marginTop: NvSpacing.xl, flex: 1 },
  footer: { paddingHorizontal: NvSpacing.l, paddingBottom: NvSpacing.s },
});
