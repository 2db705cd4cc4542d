import type { WebviewPageProps } from '@/navigation/webview_pages';

/** The web panel takes what its page was opened with. */
export type NvWebviewProps = WebviewPageProps;
