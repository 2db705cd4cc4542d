/** The page (web) or the app (devices) going out of the couple's sight, perhaps for good. */
export interface PageExitService {
  /**
   * Calls `listener` each time the page is hidden or closed (web) or the app
   * goes to the background (devices). Returns the unsubscribe.
   */
  onLeave(listener: () => void): () => void;
  /**
   * True where a request sent as the page leaves must be marked to outlive it
   * (a browser cancels the page's requests when the tab closes).
   */
  readonly requestsNeedKeepAlive: boolean;
}
