export {
  RATING_MODAL_HEIGHT,
  RATING_MODAL_NAME,
  Rating,
  openRatingPromptModal,
} from './rating_prompt_modal';
