import type { NvWebviewProps } from '../ui/widgets/nv_webview';

/** What a pushed web-panel page is opened with. */
export type WebviewPageProps = NvWebviewProps;

// Props stay out of the route params: they would otherwise land in the web URL.
const pages = new Map<string, WebviewPageProps>();
let lastId = 0;

export const webviewPages = {
  put(props: WebviewPageProps): string {
    lastId += 1;
    const id = String(lastId);
    pages.set(id, props);
    return id;
  },
  get(id: string | undefined): WebviewPageProps | undefined {
    return id === undefined ? undefined : pages.get(id);
  },
};
