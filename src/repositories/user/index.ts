export { UserRepository } from './user_repository';
