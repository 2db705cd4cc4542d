export { UserNetwork } from './user_network';
