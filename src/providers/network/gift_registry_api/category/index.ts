export { CategoryNetwork } from './category_network';
