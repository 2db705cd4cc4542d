/**
 * Opens the app-rating sheet. The screen layer registers how (see
 * ui/widgets/rating), so the registry service never imports screens.
 */
export type RatingPromptOpener = () => void;

let opener: RatingPromptOpener | undefined;

export const RatingPrompt = {
  register(next: RatingPromptOpener): void {
    opener = next;
  },

  open(): void {
    opener?.();
  },
};
