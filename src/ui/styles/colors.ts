/** Every colour of the app. Screens and controls take theirs from here. */
export const NvColors = Object.freeze({
  /** Teal: main actions, the active bottom-bar item, focus borders. */
  teal: '#68BFB7',
  /** Coral: the brand red of solid buttons and outlines. */
  coral: '#E2645A',
  /** Body text and dark icons. */
  text: '#404040',
  /** Borders, placeholders, inactive links, busy/disabled buttons. */
  grey: '#BABABA',
  /** Placeholder boxes and track backgrounds. */
  lightGrey: '#EEEEEE',
  /** Small print such as the terms text. */
  mutedText: '#777777',
  /** Errors: field borders, the image-error mark, the error toast. */
  errorRed: '#E8003B',
  /** The success toast. */
  success: '#15B87A',
  /** Amber of the attention toast and of the alert box in its warning form. */
  warning: '#FFDEA1',
  /** The alert box in its light form. */
  warningLight: '#FFF4DE',
  /** Selected price-range chip. */
  chipSelectedBackground: 'rgba(162, 219, 214, 0.5)',
  chipSelectedText: '#59A59E',
  /** End colour of the progress bar's gradient (it starts at teal). */
  progressEnd: '#84B8E2',
  /** Pink end of the brand's gradient, which starts at coral. */
  brandPink: '#F28AA6',
  /** The brand gradient's light form, for cards: light coral to light pink. */
  brandLightStart: '#FDE3DF',
  brandLightEnd: '#FCD9E4',
  /** The dimmed background behind dialogs and sheets. */
  barrier: 'rgba(0, 0, 0, 0.5)',
  /** The white veil over a page while the add menu is open. */
  veil: 'rgba(255, 255, 255, 0.6)',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /**
   * Darker shades of teal, coral and grey for text on white and for fills
   * behind white text, where the colours above fall short of AA contrast
   * (4.5:1, or 3:1 for large text); they reach it on white and on the light
   * grey boxes. The light forms stay for borders, icons and decoration.
   */
  tealText: '#3F7570',
  coralText: '#AE4D45',
  greyText: '#6C6C6C',
  /** The success toast behind its white texts. */
  successText: '#0F8458',
});

/** Contrast of each light colour with white, and its text shade. */
const TEXT_SHADES: Readonly<Record<string, { onWhite: number; shade: string }>> = {
  [NvColors.teal]: { onWhite: 2.16, shade: NvColors.tealText },
  [NvColors.coral]: { onWhite: 3.38, shade: NvColors.coralText },
  [NvColors.grey]: { onWhite: 1.94, shade: NvColors.greyText },
  [NvColors.success]: { onWhite: 2.57, shade: NvColors.successText },
};

/** Large text for contrast: 24 or more, or 18.66 or more in bold. */
export function isLargeText(size: number, bold: boolean): boolean {
  return size >= 24 || (bold && size >= 18.66);
}

/**
 * The colour to draw text in (or to fill behind white text) so that it stays
 * readable against white: the darker shade where the light one falls short.
 */
export function readableOnWhite(color: string, large = false): string {
  const entry = TEXT_SHADES[color.toUpperCase()];
  if (!entry) return color;
  return entry.onWhite >= (large ? 3 : 4.5) ? color : entry.shade;
}
