export { Wedding } from './wedding';
export { UpdateWedding } from './update_wedding';
