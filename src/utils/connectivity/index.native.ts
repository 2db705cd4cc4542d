import NetInfo from '@react-native-community/netinfo';

import { reconnections } from './connectivity_service';
import type { ConnectivityService } from './connectivity_service';
import type * as WebAdapter from './index';

export type { ConnectivityService } from './connectivity_service';

export const Connectivity: ConnectivityService = {
  onReconnect(listener) {
    const report = reconnections(listener);
    // "Reachable" is unknown (null) right after a change; only a clear "no" counts as offline.
    return NetInfo.addEventListener((state) =>
      report(state.isConnected === true && state.isInternetReachable !== false),
    );
  },
};

// Both builds export the same values.
void ({ Connectivity } satisfies Pick<typeof WebAdapter, 'Connectivity'>);
