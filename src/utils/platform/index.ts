export { PlatformUtils } from './platform_utils';
