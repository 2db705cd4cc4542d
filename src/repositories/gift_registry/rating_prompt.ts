/**
 * Opens the app-rating sheet. The app's start registers how (see
 * ui/widgets/rating), so the registry service never imports screens.
 */
export type RatingPromptOpener = () => void;

let opener: RatingPromptOpener | undefined;

export const RatingPrompt = {
  register(next: RatingPromptOpener): void {
    opener = next;
  },

  /** The registered opener; undefined before the app's start has registered one. */
  opener(): RatingPromptOpener | undefined {
    return opener;
  },
};
