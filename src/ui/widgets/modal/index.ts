export { Modal } from './modal';
export type { ModalOpenOptions } from './modal';
export { BaseModal } from './base_modal';
export type { BaseModalProps } from './base_modal';
