import type { NvPictureSource } from '@/ui/widgets/nv_picture/nv_picture';

// Web: the AVIF, and the WebP for browsers without AVIF (scripts/build_assets.mjs).
export const SPLASH_PICTURE: NvPictureSource = {
  avif: require('../../../../../assets/images/splash/splash.avif') as number,
  webp: require('../../../../../assets/images/splash/splash.webp') as number,
};
