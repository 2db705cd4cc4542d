import type { ImageSourcePropType } from 'react-native';

/** One page of the introduction. */
export interface OnboardingStepParams {
  /** Asset path, as the design names it. */
  readonly image: string;
  /** The bundled picture at that path. */
  readonly source: ImageSourcePropType;
  readonly title: string;
  readonly description: string;
}
