export { ProductRepository } from './product_repository';
