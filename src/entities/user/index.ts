export { User } from './user';
export type { UserFields } from './user';
export { UserLogin } from './user_login';
export type { UserLoginFields } from './user_login';
export { CreateUserEntity } from './create_user_entity';
export type { CreateUserChanges, CreateUserFields } from './create_user_entity';
export { UpdateUserEntity } from './update_user_entity';
export type { UpdateUserFields } from './update_user_entity';
export { LoginMethod } from './login_method';
