/**
 * The app's icon set: each icon is a glyph of the Ionicons font shipped with
 * @expo/vector-icons, keyed by the name screens use. The four icons drawn
 * from the app's own glyph numbers keep them (`glyph`), so a screen may ask
 * for either. Only this table's glyphs reach the bundle, not the whole map.
 */
interface IconEntry {
  /** The Ionicons glyph name (kept to check the code point against the package). */
  readonly ionicon: string;
  /** Unicode code point of the glyph in the Ionicons font. */
  readonly codepoint: number;
  /** The app's glyph number, for the icons screens refer to by number. */
  readonly glyph?: number;
}

function icon(ionicon: string, codepoint: number, glyph?: number): IconEntry {
  return Object.freeze(
    glyph === undefined ? { ionicon, codepoint } : { ionicon, codepoint, glyph },
  );
}

export const NvIcons = Object.freeze({
  // Glyphs of the app's icon font
  filter: icon('options-outline', 62603, 59408),
  brand: icon('heart-circle-outline', 62316, 59409),
  unpublished: icon('eye-off-outline', 62184, 59431),
  edit: icon('pencil', 62620, 59444),
  // Bottom bar
  home: icon('home-outline', 62339),
  site: icon('globe-outline', 62288),
  giftList: icon('gift-outline', 62264),
  rsvp: icon('people-outline', 62627),
  menu: icon('menu-outline', 62546),
  // Sharing
  share: icon('share-social-outline', 62837),
  whatsapp: icon('logo-whatsapp', 62501),
  copy: icon('copy-outline', 62096),
  qrCode: icon('qr-code-outline', 62717),
  download: icon('download-outline', 62138),
  link: icon('link-outline', 62393),
  openExternal: icon('open-outline', 62600),
  // Feedback
  check: icon('checkmark', 61981),
  checkCircle: icon('checkmark-circle', 61982),
  close: icon('close', 62026),
  closeCircle: icon('close-circle-outline', 62028),
  warning: icon('warning', 63016),
  warningOutline: icon('warning-outline', 63017),
  error: icon('alert-circle', 61715),
  info: icon('information-circle-outline', 62361),
  delete: icon('trash-outline', 62966),
  refresh: icon('refresh', 62740),
  // Navigation and inputs
  back: icon('chevron-back', 61993),
  arrowBack: icon('arrow-back', 61735),
  chevronRight: icon('chevron-forward', 62011),
  chevronDown: icon('chevron-down', 62002),
  dropdown: icon('caret-down', 61936),
  calendar: icon('calendar-outline', 61910),
  search: icon('search', 62815),
  plus: icon('add', 61699),
  plusCircle: icon('add-circle-outline', 61701),
  mail: icon('mail-outline', 62516),
  camera: icon('camera-outline', 61916),
  image: icon('image-outline', 62351),
  notifications: icon('notifications-outline', 62591),
  lock: icon('lock-closed-outline', 62408),
  eye: icon('eye-outline', 62186),
  star: icon('star', 62869),
  starOutline: icon('star-outline', 62873),
  // Menu and home tiles
  profile: icon('person-outline', 62636),
  settings: icon('settings-outline', 62828),
  help: icon('help-circle-outline', 62334),
  support: icon('chatbubbles-outline', 61976),
  feedback: icon('chatbox-ellipses-outline', 61965),
  recommendation: icon('ribbon-outline', 62789),
  logout: icon('log-out-outline', 62417),
  developerMode: icon('code-slash-outline', 62063),
  clearData: icon('backspace-outline', 61781),
  wallet: icon('wallet-outline', 63014),
  cash: icon('cash-outline', 61958),
  sparkles: icon('sparkles-outline', 62861),
});

export type NvIconName = keyof typeof NvIcons;

/** The app's glyph numbers that screens use directly. */
export const NvGlyphs = Object.freeze({
  filter: 59408,
  brand: 59409,
  unpublished: 59431,
  edit: 59444,
} as const);

const byGlyph = new Map<number, NvIconName>(
  (Object.keys(NvIcons) as NvIconName[]).flatMap((name) => {
    const glyph: number | undefined = NvIcons[name].glyph;
    return glyph === undefined ? [] : [[glyph, name] as const];
  }),
);

/** The icon name of an app glyph number, or undefined for a number the set does not draw. */
export function iconNameOfGlyph(glyph: number): NvIconName | undefined {
  return byGlyph.get(glyph);
}

/** The character that draws the icon in the icon font. */
export function iconCharacter(name: NvIconName): string {
  return String.fromCodePoint(NvIcons[name].codepoint);
}
