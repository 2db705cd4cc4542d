export { WeddingRepository } from './wedding_repository';
