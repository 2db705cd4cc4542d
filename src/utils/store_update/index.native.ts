/*
 * Builds the device's StoreUpdate around VersionCheck.needUpdate, queried again on each check(),
 * with failures and empty answers handled by createNativeStoreUpdate.
 */
import VersionCheck from 'react-native-version-check';

import type * as WebAdapter from './index';
import { createNativeStoreUpdate } from './native_store_update';

export type { StoreUpdateService, StoreVersion } from './store_update_service';

export const StoreUpdate = createNativeStoreUpdate(() => VersionCheck.needUpdate());

// Both builds export the same values.
void ({ StoreUpdate } satisfies typeof WebAdapter);
