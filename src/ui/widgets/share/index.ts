export { ShareOptions, allShareOptions } from './share_options';
export type { ShareOption } from './share_options';
export { ShareWidget } from './share_widget';
export { openQrCodeModal, openRegistryQrCodeModal } from './open_qr_code_modal';
export { copyToClipboard } from './copy_to_clipboard';
