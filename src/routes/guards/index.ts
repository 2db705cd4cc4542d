export { AuthGuard, WeddingSlugGuard } from './guards';
