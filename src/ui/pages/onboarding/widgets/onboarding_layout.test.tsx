import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image } from 'react-native';

import { BlocProvider } from '@/bloc';
import { OnboardingBloc } from '@/ui/pages/onboarding/bloc/onboarding_bloc';
import { AddOnboardingStepEvent } from '@/ui/pages/onboarding/bloc/onboarding_event';
import { ONBOARDING_STEPS } from '@/ui/pages/onboarding/bloc/onboarding_steps';

import { OnboardingLayout } from './onboarding_layout';

describe('OnboardingLayout', () => {
  it('loads the pictures up to the page after the furthest one reached', async () => {
    const bloc = new OnboardingBloc({ write: jest.fn(async () => undefined) });
    await bloc.add(new AddOnboardingStepEvent(ONBOARDING_STEPS));
    render(
      <BlocProvider type={OnboardingBloc} value={bloc}>
        <OnboardingLayout />
      </BlocProvider>,
    );
    const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(pictures()).toEqual([ONBOARDING_STEPS[0].source, ONBOARDING_STEPS[1].source]);

    const pageTo = (page: number) =>
      act(() =>
        fireEvent.scroll(screen.getByLabelText('Apresentação'), {
          nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
        }),
      );
    pageTo(1);
    expect(pictures()).toHaveLength(3);
    pageTo(0);
    expect(pictures()).toHaveLength(3);
    pageTo(2);
    expect(pictures()).toHaveLength(4);
  });
});
