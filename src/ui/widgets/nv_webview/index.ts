export { NvWebview } from './nv_webview';
export type { NvWebviewProps } from './nv_webview_props';
