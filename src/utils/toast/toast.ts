import { showToast } from './toast_overlay';
import type { ToastIconName } from './toast_params';

export interface ToastOptions {
  /** Runs when the couple taps the toast (the toast then leaves after 500 ms). */
  onTap?: () => void;
}

export interface ErrorToastOptions extends ToastOptions {
  /** Replaces the close mark, e.g. "delete" for removal confirmations. */
  icon?: ToastIconName;
  /** Replaces the default title "Ops, algo deu errado.". */
  title?: string;
  /** Asked just before the toast appears; true drops it. */
  isStale?: () => boolean;
}

const DEFAULT_ERROR_TITLE = 'Ops, algo deu errado.';
const ATTENTION_TITLE = 'Aviso';

/**
 * The app's only transient feedback. Callable from anywhere (blocs, the HTTP
 * error interceptor); each call returns at once and replaces the toast on screen.
 */
export const Toast = {
  success(title: string, message = '', options: ToastOptions = {}): void {
    void showToast({
      title,
      message,
      onTap: options.onTap,
      icon: 'check',
      kind: 'success',
    });
  },

  error(message: string, options: ErrorToastOptions = {}): void {
    void showToast(
      {
        title: options.title ?? DEFAULT_ERROR_TITLE,
        message,
        onTap: options.onTap,
        icon: options.icon ?? 'close',
        kind: 'error',
      },
      { isStale: options.isStale },
    );
  },

  attention(message: string, options: ToastOptions = {}): void {
    void showToast({
      title: ATTENTION_TITLE,
      message,
      onTap: options.onTap,
      icon: 'warning',
      kind: 'attention',
    });
  },
};
