export { CafRepository } from './caf_repository';
