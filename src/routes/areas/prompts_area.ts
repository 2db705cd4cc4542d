// The start's prompts: neither opens on the landing page.
export { openRatingPromptModal } from '@/ui/widgets/rating';
export { openUpdateApp } from '@/ui/widgets/update_app';
