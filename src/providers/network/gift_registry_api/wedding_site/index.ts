export { WeddingSiteNetwork } from './wedding_site_network';
