export { ATTENTION_TITLE, DEFAULT_ERROR_TITLE, Toast } from './toast';
export { REQUEST_ERROR_TITLE, UNKNOWN_ERROR_MESSAGE } from './request_failure';
export type { ErrorToastOptions, ToastOptions } from './toast';
export {
  TOAST_LIFETIME_MS,
  TOAST_REPLACE_DELAY_MS,
  showToast,
  toastOverlay,
} from './toast_overlay';
export type { ShowToastOptions, ToastEntry, ToastSlideController } from './toast_overlay';
export type { ToastAnimationStatus, ToastIconName, ToastKind, ToastParams } from './toast_params';
