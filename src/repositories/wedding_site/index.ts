export { WeddingSiteRepository } from './wedding_site_repository';
