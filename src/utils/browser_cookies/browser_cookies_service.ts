/** The embedded browser's cookie store, which outlives a signed-in couple unless it is cleared. */
export interface BrowserCookiesService {
  /** Removes the panel's session cookies; never rejects. */
  clearSession(): Promise<void>;
}
