/** The three looks of a toast; the toast widget turns each into the theme's colours. */
export type ToastKind = 'success' | 'error' | 'attention';

/** The icons a toast may carry: names of the app's icon set, checked where the widget draws them. */
export type ToastIconName = 'check' | 'close' | 'warning' | 'delete';

/** One toast: what it says, which look it takes and what a tap on it does. */
export interface ToastParams {
  readonly title: string;
  readonly message: string;
  readonly onTap?: () => void;
  readonly kind: ToastKind;
  readonly icon: ToastIconName;
}

export type ToastAnimationStatus = 'hidden' | 'showing' | 'shown' | 'hiding';
