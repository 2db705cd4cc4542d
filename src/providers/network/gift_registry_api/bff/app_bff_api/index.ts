export { AppBffNetwork, ratingText } from './app_bff_network';
