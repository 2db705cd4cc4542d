/*
 * Shows the couple's name and a row of days, hours, minutes and seconds left until the wedding,
 * both read from HomeBloc's state. The exported widget chooses between a shimmer placeholder and
 * the real content, and mounts the countdown only when the wedding has a date. The ticking hook
 * lives in a component of its own, so the re-render it causes once a second redraws the figures
 * and leaves the name alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { withOpacity } from '@/utils/colors';
import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { ShimmerBox, ShimmerClock } from '@/ui/widgets/shimmer/shimmer_loading';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';

import { useCountdown } from './use_countdown';

/**
 * The outer View is one accessible element, so a screen reader reads "12 DIAS" together instead of
 * two loose texts. The unit also forms the testID, as in "countdown-DIAS", so units within a row
 * must differ.
 */
function Figure({ value, unit }: { value: number; unit: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${value} ${unit}`}>
      <NvText
        text={String(value)}
        font={NvFonts.merriweather}
        size={22}
        fontWeight="bold"
        color={NvColors.white}
        testID={`countdown-${unit}`}
      />
      <NvText text={unit} size={NvFontSizes.caption} color={NvColors.white} />
    </View>
  );
}

function Countdown({ weddingDate }: { weddingDate: number }) {
  const countdown = useCountdown(weddingDate);
  if (!countdown) return null;
  return (
    <View style={styles.figures} testID="countdown">
      <Figure value={countdown.days} unit="DIAS" />
      <Figure value={countdown.hours} unit="HORAS" />
      <Figure value={countdown.minutes} unit="MIN" />
      <Figure value={countdown.seconds} unit="SEG" />
    </View>
  );
}

/**
 * Reuses the section and figures styles of the real content, with four boxes as wide as a figure's
 * minimum of 64, so the layout shifts little when the data arrives.
 */
function Skeleton() {
  return (
    <ShimmerClock>
      <View style={styles.section} testID="wedding-info-skeleton">
        <ShimmerBox width="60%" height={24} style={styles.centred} />
        <View style={styles.figures}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerBox key={i} width={64} height={56} borderRadius={NvRadius.card} />
          ))}
        </View>
      </View>
    </ShimmerClock>
  );
}

/** The couple's name and the live countdown to the wedding. */
export function HomeWeddingInfoWidget() {
  const weddingStatus = useBlocState(HomeBloc, (s) => s.weddingStatus);
  const wedding = useBlocState(HomeBloc, (s) => s.wedding);
  // A reload shows the placeholder even if a wedding is already held, and a missing wedding shows
  // it whatever the status. Below this line wedding is defined.
  if (weddingStatus === 'loading' || !wedding) return <Skeleton />;
  // The date is compared with undefined because a bare truthiness test on a date of 0 would leave
  // the number 0 as a child of the View, which React Native refuses to render outside a text
  // element.
  return (
    <View style={styles.section}>
      <NvText
        text={wedding.coupleName ?? ''}
        font={NvFonts.merriweather}
        size={NvFontSizes.pageTitle + 4}
        fontWeight="bold"
        color={NvColors.white}
        textAlign="center"
        accessibilityRole="header"
      />
      {wedding.weddingDate !== undefined && <Countdown weddingDate={wedding.weddingDate} />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: NvSpacing.s, paddingBottom: NvSpacing.m },
  centred: { alignSelf: 'center' },
  // Four across when they fit, else two rows: every figure stays on screen.
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: NvSpacing.s },
  figure: {
    minWidth: 64,
    alignItems: 'center',
    paddingVertical: NvSpacing.xs,
    paddingHorizontal: NvSpacing.xs,
    borderRadius: NvRadius.card,
    backgroundColor: withOpacity(NvColors.white, 0.2),
  },
});
