export { Wedding } from './wedding';
export type { WeddingFields } from './wedding';
export { UpdateWedding } from './update_wedding';
