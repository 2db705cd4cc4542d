export { Toast } from './toast';
export { TOAST_REPLACE_DELAY_MS, toastOverlay } from './toast_overlay';
export type { ToastSlideController } from './toast_overlay';
export type { ToastAnimationStatus, ToastKind, ToastParams } from './toast_params';
