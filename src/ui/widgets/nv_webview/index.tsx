export { NvWebview } from './web/web_nv_webview';
export type { NvWebviewProps } from './nv_webview_props';
