export { FirebaseNetwork } from './firebase_network';
