// Every page past the landing, one chunk: the entrance's forms and the
// signed-in areas share most of their code (form fields, images, web pages,
// sharing), and the bundler hoists code shared by two chunks into the
// start-up code.
export * from './account_area';
export * from './entrance_forms_area';
export * from './home_area';
export * from './registry_area';
export * from './site_area';
export { WebviewScreen } from '@/routes/webview_screen';
// The start's prompts: neither opens on the landing page.
export { openRatingPromptModal } from '@/ui/widgets/rating';
export { openUpdateApp } from '@/ui/widgets/update_app';
