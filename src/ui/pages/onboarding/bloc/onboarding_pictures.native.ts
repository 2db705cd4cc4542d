import type { NvPictureSource } from '@/ui/widgets/nv_picture/nv_picture';

// Android and iOS: the WebPs.
export const ONBOARDING_PICTURES: readonly NvPictureSource[] = Object.freeze([
  require('../../../../../assets/images/onboarding/onboarding-1.webp') as number,
  require('../../../../../assets/images/onboarding/onboarding-2.webp') as number,
  require('../../../../../assets/images/onboarding/onboarding-3.webp') as number,
  require('../../../../../assets/images/onboarding/onboarding-4.webp') as number,
]);
