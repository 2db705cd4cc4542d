export { NvWebview } from './native/native_nv_webview';
export type { NvWebviewProps } from './nv_webview_props';
