export { BottomSheetWidget, bottomSheetMaxHeight } from './bottom_sheet_widget';
export type { BottomSheetWidgetProps } from './bottom_sheet_widget';
export { closeModalBottomSheet, openModalBottomSheet } from './open_modal_bottom_sheet';
export type { ModalBottomSheetOptions } from './open_modal_bottom_sheet';
