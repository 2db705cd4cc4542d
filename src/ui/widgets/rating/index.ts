export { openRatingPromptModal, openRatingPromptOnce } from './open_rating';
