export interface NvWebviewProps {
  /** The address to open. */
  url: string;
  /** Round back button at the top left (default: shown). */
  showBackButton?: boolean;
  /** Bottom navigation bar at the start (default: shown); the navigation rules may change it. */
  showBottomBar?: boolean;
  /** The page's accessible name; the address when absent. */
  title?: string;
}
