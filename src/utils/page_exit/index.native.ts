import { AppState } from 'react-native';

import type { PageExitService } from './page_exit_service';
import type * as WebAdapter from './index';

export type { PageExitService } from './page_exit_service';

/** A request of an app in the background goes on; only the app's going needs telling. */
export const PageExit: PageExitService = {
  requestsNeedKeepAlive: false,
  onLeave(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
};

// Both builds export the same values.
void ({ PageExit } satisfies Pick<typeof WebAdapter, 'PageExit'>);
