/*
 * Events for OnboardingBloc, which picks the handler by class: one brings the pages to show, the
 * other the route to leave for.
 */
import type { NvRoute } from '@/navigation/nv_routes';

import type { OnboardingStepParams } from './onboarding_step_params';

export abstract class OnboardingEvent {}

export class AddOnboardingStepEvent extends OnboardingEvent {
  constructor(readonly steps: readonly OnboardingStepParams[]) {
    super();
  }
}

/** "Pular", or the chevron on the last page. */
export class FinishOnboardingEvent extends OnboardingEvent {
  constructor(readonly route: NvRoute) {
    super();
  }
}
