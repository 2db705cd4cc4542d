export { PlatformUtils } from './platform_utils';
export type { PlatformName } from './platform_utils';
