export { NvWebview } from './web/web_nv_webview';
