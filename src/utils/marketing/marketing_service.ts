/** The analytics log: event names only, never parameters. Callers do not wait. */
export interface MarketingService {
  logEvent(name: string): void;
}
