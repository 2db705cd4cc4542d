export { CreateFirebaseToken } from './create_firebase_token';
