/*
 * Lays out the controls under the pager: skip on the left, one dot per page in the middle, next on
 * the right. It holds no state and reports taps through callbacks; the layout owns the current
 * page and decides what a tap does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { OnboardingDot } from './onboarding_dot';

interface OnboardingFooterProps {
  pages: number;
  /**
   * Zero-based: 0 of four pages is announced as "Página 1 de 4".
   */
  current: number;
  onSkip: () => void;
  /**
   * Also called on the last page, where the layout finishes the introduction instead of scrolling.
   */
  onNext: () => void;
}

/** "Pular", the page dots and the round next button. */
export function OnboardingFooter({ pages, current, onSkip, onNext }: OnboardingFooterProps) {
  // The dots are grouped into one accessible image with a single label, so a screen reader
  // announces the position once instead of stopping at each dot.
  return (
    <View style={styles.row}>
      <Pressable onPress={onSkip} accessibilityRole="button" hitSlop={12}>
        <NvText text="Pular" color={NvColors.mutedText} size={16} fontCut="onboarding" />
      </Pressable>
      <View
        style={styles.dots}
        accessible
        role="img"
        accessibilityLabel={`Página ${current + 1} de ${pages}`}
      >
        {Array.from({ length: pages }, (_, index) => (
          <OnboardingDot key={index} active={index === current} />
        ))}
      </View>
      <Pressable
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel="Próximo"
        style={({ pressed }) => [styles.next, pressed && styles.nextPressed]}
      >
        <NvIcon name="chevronRight" size={24} color={NvColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  next: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: NvColors.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextPressed: { opacity: 0.85 },
});
