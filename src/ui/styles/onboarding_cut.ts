import type { NvIconName } from './icons';

/** Keys of NvFontFamilies (fonts.ts, which reads this file). */
type NvFamilyKey = 'latoRegular' | 'latoBold' | 'merriweatherRegular' | 'merriweatherBold';

/**
 * What the onboarding, the first page of a fresh start, draws. On the web it
 * draws with faces cut to exactly these characters and icons (made by
 * scripts/build_assets.mjs from this file): a few KB of type before the page
 * is usable instead of the whole faces, which load once it is idle. After
 * changing the onboarding's texts, update the lists (its tests check them)
 * and run the script again.
 */
export const NV_ONBOARDING_GLYPHS: Readonly<Partial<Record<NvFamilyKey, string>>> = Object.freeze({
  latoRegular: ' !,-.:ACDEPQRWacdefghijlmnoprstuvzáãçéô',
  merriweatherBold: ' !-CMSacdeghijlmnopqrstuvá',
});

export const NV_ONBOARDING_ICONS: readonly NvIconName[] = Object.freeze(['brand', 'chevronRight']);
