import type { NvPictureSource } from '@/ui/widgets/nv_picture/nv_picture';

/** One page of the introduction. */
export interface OnboardingStepParams {
  /** Asset path, as the design names it. */
  readonly image: string;
  /** The bundled picture at that path. */
  readonly source: NvPictureSource;
  readonly title: string;
  readonly description: string;
}
