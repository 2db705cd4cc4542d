/*
 * Renders one page of the pager: a picture box of fixed height with the title and description
 * below it. The box is laid out even while the picture is withheld, so the texts do not move when
 * it appears.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvPicture } from '@/ui/widgets/nv_picture/nv_picture';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';
import type { OnboardingStepParams } from '@/ui/pages/onboarding/bloc/onboarding_step_params';

export interface OnboardingStepProps {
  step: OnboardingStepParams;
  /**
   * The pager passes the window width, so each page fills one paging stop and offsets divide
   * evenly into page numbers.
   */
  width: number;
  /** False keeps the picture's place empty until the pager comes near. */
  pictureShown?: boolean;
}

/** One page: the picture, then its title and description. */
export function OnboardingStep({ step, width, pictureShown = true }: OnboardingStepProps) {
  // Only the height is taken from here, for the picture box: a window 800 high gives 440.
  const screen = useWindowDimensions();
  return (
    <View style={{ width }}>
      <View style={{ width, height: screen.height * 0.55 }}>
        {pictureShown && (
          <NvPicture
            source={step.source}
            resizeMode="contain"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <View style={styles.texts}>
        <NvTitle text={step.title} color={NvColors.coral} textAlign="center" fontCut="onboarding" />
        <NvText
          text={step.description}
          size={16}
          textAlign="center"
          fontCut="onboarding"
          style={styles.description}
        />
      </View>
    </View>
  );
}

/**
 * The image fills its box and "contain" fits it inside uncropped, whatever its proportions.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: NvSpacing.l },
  description: { marginTop: NvSpacing.s },
});
