/*
 * Checks the introduction's bloc through its state, with a stub store and a spied navigator: which
 * pages it holds, and what finishing sets off.
 */
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';

import { OnboardingBloc } from './onboarding_bloc';
import { AddOnboardingStepEvent, FinishOnboardingEvent } from './onboarding_event';
import { ONBOARDING_STEPS } from './onboarding_steps';

// Puts the real navigator method back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('OnboardingBloc', () => {
  it('shows the given pages; the same pages again emit nothing', async () => {
    const bloc = new OnboardingBloc({ write: jest.fn(async () => undefined) });
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new AddOnboardingStepEvent(ONBOARDING_STEPS));
    // The copy is a new array with the same page objects, so the emission is skipped by comparing
    // contents, not the array's identity.
    await bloc.add(new AddOnboardingStepEvent([...ONBOARDING_STEPS]));
    expect(bloc.state.steps).toHaveLength(4);
    // Two events, one emission: the repeated state was dropped.
    expect(states).toHaveLength(1);
  });

  it('finishing sets "skipOnboarding", replaces the stack with /auth and empties the pages', async () => {
    const write = jest.fn(async () => undefined);
    const replaceAll = jest
      .spyOn(NvAppNavigator, 'pushNamedAndRemoveAll')
      .mockImplementation(() => undefined);
    const bloc = new OnboardingBloc({ write });
    await bloc.add(new AddOnboardingStepEvent(ONBOARDING_STEPS));
    await bloc.add(new FinishOnboardingEvent(NvRoutes.auth));
    expect(write).toHaveBeenCalledWith('skipOnboarding', 'true');
    expect(replaceAll).toHaveBeenCalledWith(NvRoutes.auth);
    expect(bloc.state.steps).toEqual([]);
  });
});
