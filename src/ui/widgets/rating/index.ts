export {
  RATING_CONFIRM_HEIGHT,
  RATING_CONFIRM_NAME,
  RATING_MODAL_HEIGHT,
  RATING_MODAL_NAME,
  openRatingConfirm,
  openRatingPromptModal,
  openRatingPromptOnce,
} from './open_rating';
export { Rating } from './rating';
export type { RatingProps } from './rating';
export { RatingConfirm } from './rating_confirm';
export type { RatingConfirmProps } from './rating_confirm';
export type { RatingServices } from './rating_services';
