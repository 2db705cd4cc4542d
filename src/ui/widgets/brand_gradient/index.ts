export { BrandGradient } from './brand_gradient';
