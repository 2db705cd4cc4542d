export { UserRepository } from './user_repository';
export type { LoginArguments } from './user_repository';
