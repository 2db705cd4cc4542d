export interface NvWebviewProps {
  /** The web-panel address to open. */
  url: string;
  /** The page's accessible name; the address when absent. */
  title?: string;
}
