export { UserNetwork } from './user_network';
export type { LoginCredentials } from './user_network';
