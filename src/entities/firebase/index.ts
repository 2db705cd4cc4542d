export { CreateFirebaseToken } from './create_firebase_token';
export type { CreateFirebaseTokenFields } from './create_firebase_token';
