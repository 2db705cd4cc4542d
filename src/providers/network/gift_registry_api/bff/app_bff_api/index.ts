export { AppBffNetwork } from './app_bff_network';
