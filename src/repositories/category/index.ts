export { CategoryRepository } from './category_repository';
