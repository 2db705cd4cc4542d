export { MediaInputWidget } from './media_input_widget';
export type { MediaInputWidgetState } from './media_input_widget';
