/**
 * How much of the registry the list draws. Every row is handed to the list,
 * which places rows from their known heights and draws only a window around
 * what the screen shows, so a registry of thousands of gifts costs the same
 * few cards as a short one.
 */

/** Rows drawn with the first frame: what a phone screen shows below the address card. */
export const FIRST_ROWS = 2;

/** Rows the list adds per task as it scrolls: a few cards, never a screenful at once. */
export const ROWS_PER_BATCH = 2;

/** The window kept drawn, in screen heights: the one shown and two on each side. */
export const WINDOW_SCREENS = 5;
