export { ShareOptions, allShareOptions } from './share_options';
export type { ShareOption } from './share_options';
export { ShareWidget } from './share_widget';
export type { ShareWidgetProps } from './share_widget';
export { ShareQrCodeWidget } from './share_qr_code_widget';
export { ShareSiteQrCodeWidget } from './share_site_qr_code_widget';
export type { QrCodeSheetProps } from './qr_code_sheet';
export {
  QR_CODE_MODAL_HEIGHT,
  QR_CODE_MODAL_NAME,
  openQrCodeModal,
  openRegistryQrCodeModal,
} from './open_qr_code_modal';
export { COPIED_MESSAGE, COPIED_TITLE, copyToClipboard } from './copy_to_clipboard';
