/*
 * Builds the introduction's screen: NvPage provides the bloc, and OnboardingLayout below it reads
 * the pages from there. The steps are queued while the bloc is being created, so the layout needs
 * no loading call of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { OnboardingBloc } from '@/ui/pages/onboarding/bloc/onboarding_bloc';
import { AddOnboardingStepEvent } from '@/ui/pages/onboarding/bloc/onboarding_event';
import { ONBOARDING_STEPS } from '@/ui/pages/onboarding/bloc/onboarding_steps';
import { OnboardingLayout } from '@/ui/pages/onboarding/widgets/onboarding_layout';

/**
 * Handed to provide as a factory, so the page does not build a bloc itself on each render.
 */
function createOnboardingBloc(): OnboardingBloc {
  const bloc = new OnboardingBloc();
  void bloc.add(new AddOnboardingStepEvent(ONBOARDING_STEPS));
  return bloc;
}

/** "/onboarding". */
export function OnboardingPage() {
  // Applied as padding inside the white view, so the inset areas are white too.
  const insets = useNvInsets();
  return (
    <NvPage
      stateHolders={[provide(OnboardingBloc, createOnboardingBloc)]}
      body={
        <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <OnboardingLayout />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ safe: { flex: 1, backgroundColor: NvColors.white } });
