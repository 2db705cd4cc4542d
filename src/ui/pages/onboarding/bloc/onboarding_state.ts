/*
 * Immutable page list, empty both before loading and after finishing.
 */
import type { OnboardingStepParams } from './onboarding_step_params';

export class OnboardingState {
  constructor(readonly steps: readonly OnboardingStepParams[] = []) {}
}
