/*
 * Holds the pages of the introduction and ends it. One event fills the state with pages; the other
 * stores the flag, leaves for the given route and clears the state.
 */
import { Bloc } from '@/bloc/bloc';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvStorage, NvStorageKey } from '@/storage';

import { AddOnboardingStepEvent, FinishOnboardingEvent } from './onboarding_event';
import type { OnboardingEvent } from './onboarding_event';
import { OnboardingState } from './onboarding_state';

/**
 * Just the one method used, so a test can pass a small stub.
 */
type FlagStore = Pick<typeof NvStorage, 'write'>;

/** The introduction's pages; finishing it sets "skipOnboarding" for every later start. */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(private readonly storage: FlagStore = NvStorage) {
    super(new OnboardingState());
    this.on(AddOnboardingStepEvent, (event) => this.emit(new OnboardingState(event.steps)));
    this.on(FinishOnboardingEvent, (event) => this.onFinishOnboardingEvent(event));
  }

  private onFinishOnboardingEvent(event: FinishOnboardingEvent): void {
    // Not awaited, so leaving the introduction doesn't wait for the storage.
    void this.storage.write(NvStorageKey.skipOnboarding, 'true');
    NvAppNavigator.pushNamedAndRemoveAll(event.route);
    this.emit(new OnboardingState([]));
  }
}
