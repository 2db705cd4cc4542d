export { MediaInputWidget } from './media_input_widget';
export type { MediaInputWidgetProps, MediaInputWidgetState } from './media_input_widget';
export { pickGalleryImage } from './pick_gallery_image';
