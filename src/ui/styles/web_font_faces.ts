// Web: the faces of the first page and the rest, declared to the browser at once.
import latoRegularCut from '../../../assets/fonts/Lato_400Regular_onboarding.woff2';
import merriweatherBoldCut from '../../../assets/fonts/Merriweather_700Bold_onboarding.woff2';
import ioniconsCut from '../../../assets/fonts/ionicons_onboarding.woff2';
import { nvFontFiles } from './font_files';
import { NV_ICON_FONT_FAMILY, NvFontFamilies, cutFamily } from './fonts';
import { NvIcons } from './icons';
import type { NvIconName } from './icons';
import { NV_ONBOARDING_ICONS } from './onboarding_cut';

export interface NvWebFace {
  family: string;
  /** The file's address (the bundler's value for a font asset on the web). */
  file: unknown;
  /** The characters the face is fetched for; the whole of Unicode when absent. */
  unicodeRange?: string;
  /** Fetched at start; the others when a text first needs them or once the first page is idle. */
  first: boolean;
}

function unicodeRange(names: readonly NvIconName[]): string {
  return names.map((name) => `U+${NvIcons[name].codepoint.toString(16).toUpperCase()}`).join(',');
}

// The browser sets an icon's line by the face whose range holds the space:
// without one, by a system font, and the icons would sit a pixel off.
const SPACE = 'U+20';

const otherIcons = (Object.keys(NvIcons) as NvIconName[]).filter(
  (name) => !NV_ONBOARDING_ICONS.includes(name),
);

/**
 * The onboarding (the first page of a fresh start) draws from faces cut to
 * its characters and icons. The whole text faces and the other icons are
 * declared too, so a page that needs them has the browser fetch them; the
 * two icon faces split the code points, so the family stays one.
 */
export const NV_WEB_FACES: readonly NvWebFace[] = Object.freeze([
  {
    family: cutFamily(NvFontFamilies.latoRegular, 'onboarding'),
    file: latoRegularCut,
    first: true,
  },
  {
    family: cutFamily(NvFontFamilies.merriweatherBold, 'onboarding'),
    file: merriweatherBoldCut,
    first: true,
  },
  {
    family: NV_ICON_FONT_FAMILY,
    file: ioniconsCut,
    unicodeRange: `${SPACE},${unicodeRange(NV_ONBOARDING_ICONS)}`,
    first: true,
  },
  { family: NvFontFamilies.latoRegular, file: nvFontFiles.latoRegular, first: false },
  { family: NvFontFamilies.merriweatherBold, file: nvFontFiles.merriweatherBold, first: false },
  { family: NvFontFamilies.latoBold, file: nvFontFiles.latoBold, first: false },
  {
    family: NvFontFamilies.merriweatherRegular,
    file: nvFontFiles.merriweatherRegular,
    first: false,
  },
  {
    family: NV_ICON_FONT_FAMILY,
    file: nvFontFiles.ionicons,
    unicodeRange: unicodeRange(otherIcons),
    first: false,
  },
]);

let declared: { first: Promise<unknown>; later: FontFace[] } | null = null;

function declare(): { first: Promise<unknown>; later: FontFace[] } {
  if (declared) return declared;
  const first: Promise<FontFace>[] = [];
  const later: FontFace[] = [];
  for (const face of NV_WEB_FACES) {
    const source = `url(${JSON.stringify(String(face.file))}) format("woff2")`;
    const font = new FontFace(face.family, source, { unicodeRange: face.unicodeRange });
    document.fonts.add(font);
    if (face.first) first.push(font.load());
    else later.push(font);
  }
  declared = { first: Promise.all(first), later };
  return declared;
}

/** Declares every face; resolves once the first page's faces have loaded. */
export async function loadFirstWebFaces(): Promise<void> {
  await declare().first;
}

/** Fetches the faces not needed yet, so the next pages draw at once. */
export function prefetchWebFaces(): void {
  for (const font of declare().later) font.load().catch(() => {});
}
