export { Modal } from './modal';
export type { ModalOpenOptions } from './modal';
