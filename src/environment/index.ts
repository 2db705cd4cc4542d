export { Environment } from './environment';
export { EnvironmentKey } from './environment_key';
export type { EnvironmentTable } from './environment_key';
export { Settings } from './settings';
export type { HttpLogDetail } from './settings';
export { withoutScheme } from './without_scheme';
