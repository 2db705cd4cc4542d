export { CafNetwork } from './caf_network';
