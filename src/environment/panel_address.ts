import { PanelPaths } from '../../shared/panel_paths';
import type { PanelPath, PanelPathName } from '../../shared/panel_paths';
import { Environment } from './environment';
import { EnvironmentKey } from './environment_key';

export { PanelPaths };
export type { PanelPath, PanelPathName };

/** The query that hides the panel's own toolbar and banner inside the app. */
const EMBEDDED_QUERY = '?showToolbar=false&hideBanner=true';

/** The web panel's base address in the active configuration. */
export function panelBase(): string {
  return Environment.get(EnvironmentKey.adminGiftRegistryUrl);
}

/** A panel page's full address, as the panel itself links it. */
export function panelPage(path: PanelPath): string {
  return `${panelBase()}${path}`;
}

/** A panel page opened inside the app: its address and the embedded query. */
export function embeddedPanelPage(path: PanelPath): string {
  return `${panelPage(path)}${EMBEDDED_QUERY}`;
}
