export { User } from './user';
export { UserLogin } from './user_login';
export { CreateUserEntity } from './create_user_entity';
export { UpdateUserEntity } from './update_user_entity';
export { LoginMethod } from './login_method';
