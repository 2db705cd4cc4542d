import { NvStorage, NvStorageKey } from '@/storage';
import { Logger } from '@/utils/logger';
import { randomId } from '@/utils/random';
import { Toast } from '@/utils/toast';

import type { FirebaseService } from './firebase_service';

/** Device-local id of builds without the messaging SDK; logout drops it as the platform drops its token. */
export const DEV_MESSAGING_TOKEN_KEY: NvStorageKey = NvStorageKey.messagingToken;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Web, tests and local development: no Firebase project. The messaging token
 * is a stable random id kept in the encrypted store, so the server side of
 * the registration still sees one token per device; crashes go to the debug log.
 */
export function createDevFirebase(newToken: () => string = randomId): FirebaseService {
  return {
    async initializeFirebase() {},

    async loadToken() {
      try {
        const stored = await NvStorage.read(DEV_MESSAGING_TOKEN_KEY);
        if (stored) return stored;
        const token = newToken();
        await NvStorage.write(DEV_MESSAGING_TOKEN_KEY, token);
        return token;
      } catch (error) {
        // An error text is no token: the caller skips the registration.
        Toast.error(errorText(error));
        return undefined;
      }
    },

    async deleteToken() {
      try {
        await NvStorage.delete(DEV_MESSAGING_TOKEN_KEY);
      } catch (error) {
        Logger.debug(`Messaging token not deleted: ${String(error)}`);
      }
    },

    async setupFirebase() {
      Logger.debug('setupFirebase: no messaging service in this build');
    },

    recordError(error, context) {
      Logger.debug(`crash report${context ? ` (${context})` : ''}:`, error);
    },
  };
}
