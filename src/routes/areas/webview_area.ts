// The embedded browser of the web-panel pages.
export { WebviewScreen } from '@/routes/webview_screen';
