import type { NvPictureSource } from '@/ui/widgets/nv_picture/nv_picture';

// Android and iOS: the WebP.
export const SPLASH_PICTURE: NvPictureSource =
  require('../../../../../assets/images/splash/splash.webp') as number;
