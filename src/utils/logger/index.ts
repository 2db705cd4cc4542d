export { Logger, isDevelopmentBuild } from './logger';
