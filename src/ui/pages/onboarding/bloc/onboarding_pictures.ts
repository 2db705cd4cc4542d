import type { NvPictureSource } from '@/ui/widgets/nv_picture/nv_picture';

// Web: the AVIFs, and the WebPs for browsers without AVIF (scripts/build_assets.mjs).
export const ONBOARDING_PICTURES: readonly NvPictureSource[] = Object.freeze([
  {
    avif: require('../../../../../assets/images/onboarding/onboarding-1.avif') as number,
    webp: require('../../../../../assets/images/onboarding/onboarding-1.webp') as number,
  },
  {
    avif: require('../../../../../assets/images/onboarding/onboarding-2.avif') as number,
    webp: require('../../../../../assets/images/onboarding/onboarding-2.webp') as number,
  },
  {
    avif: require('../../../../../assets/images/onboarding/onboarding-3.avif') as number,
    webp: require('../../../../../assets/images/onboarding/onboarding-3.webp') as number,
  },
  {
    avif: require('../../../../../assets/images/onboarding/onboarding-4.avif') as number,
    webp: require('../../../../../assets/images/onboarding/onboarding-4.webp') as number,
  },
]);
