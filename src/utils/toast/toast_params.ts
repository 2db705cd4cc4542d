import type { NvIconName } from '../../ui/styles/icons';

/** One toast: what it says, how it looks and what a tap on it does. */
export interface ToastParams {
  readonly title: string;
  readonly message: string;
  readonly onTap?: () => void;
  readonly backgroundColor: string;
  /** Colour of the icon and both texts. */
  readonly foregroundColor: string;
  readonly icon: NvIconName;
}

export type ToastAnimationStatus = 'hidden' | 'showing' | 'shown' | 'hiding';
