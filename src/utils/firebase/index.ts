/*
 * Web build of the Firebase exports, both sharing one SDK-free service.
 */
import { createDevFirebase } from './dev_firebase';
import { createNvFirebase } from './nv_firebase';

export type { FirebaseService } from './firebase_service';

export const FirebaseUtils = createDevFirebase();

export const NvFirebase = createNvFirebase(FirebaseUtils);
