export { BrandGradient, BrandGradients } from './brand_gradient';
export type { BrandGradientKind, BrandGradientProps } from './brand_gradient';
