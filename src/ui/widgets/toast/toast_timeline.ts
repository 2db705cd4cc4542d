/** Duration of the slide in and out. */
export const TOAST_SLIDE_MS = 400;
/** Size, height and corner changes. */
export const TOAST_RESIZE_MS = 200;
/** Text fades. */
export const TOAST_FADE_MS = 150;
/** How long a tap with an action waits before the toast slides out. */
export const TOAST_TAP_DELAY_MS = 500;

export type ToastStep = 'expand' | 'shown' | 'fadeIn' | 'fadeOut' | 'collapse' | 'slideOut';

/** The steps of a toast's life, in ms after its slide-in has ended. */
export const TOAST_TIMELINE: readonly (readonly [number, ToastStep])[] = [
  [600, 'expand'],
  [1000, 'shown'],
  [1020, 'fadeIn'],
  [6200, 'fadeOut'],
  [6500, 'collapse'],
  [7000, 'slideOut'],
];
