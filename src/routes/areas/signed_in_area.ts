// Every page past the entrance, one chunk: pages of different areas share
// most of their code (images, web pages, sharing), and the bundler would
// otherwise hoist all of that shared code into the start-up chunk.
export * from './account_area';
export * from './home_area';
export * from './registry_area';
export * from './site_area';
export { WebviewScreen } from '@/routes/webview_screen';
