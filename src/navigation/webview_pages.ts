/**
 * What a pushed web-panel page is opened with. It is declared here, below the
 * widget that draws it, so the navigator never imports the interface.
 */
export interface WebviewPageProps {
  /** The address to open. */
  url: string;
  /** Round back button at the top left (default: shown). */
  showBackButton?: boolean;
  /** Bottom navigation bar at the start (default: shown); the navigation rules may change it. */
  showBottomBar?: boolean;
  /** The page's accessible name; the address when absent. */
  title?: string;
}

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
