import type { WebviewPageProps } from '@/routes/webview_pages';

/** The web panel takes what its page was opened with. */
export type NvWebviewProps = WebviewPageProps;
