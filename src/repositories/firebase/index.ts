export { FirebaseRepository } from './firebase_repository';
