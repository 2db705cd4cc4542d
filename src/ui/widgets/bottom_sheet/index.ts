export { openModalBottomSheet } from './open_modal_bottom_sheet';
