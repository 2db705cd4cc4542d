export { WeddingNetwork } from './wedding_network';
