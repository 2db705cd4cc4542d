export { Environment } from './environment';
export { EnvironmentKey } from './environment_key';
export type { EnvironmentTable } from './environment_key';
export { PanelPaths, embeddedPanelPage, panelBase, panelPage } from './panel_address';
export type { PanelPath } from './panel_address';
export { Settings } from './settings';
export type { HttpLogDetail } from './settings';
export { withoutScheme } from './without_scheme';
