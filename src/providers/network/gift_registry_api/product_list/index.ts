export { ProductListNetwork } from './product_list_network';
