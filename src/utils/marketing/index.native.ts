import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
// The event logger's own module: the package's entry also brings its login,
// share and graph modules, which the app never uses.
import AppEventsLogger from 'react-native-fbsdk-next/src/FBAppEventsLogger';

import type * as WebAdapter from './index';
import { createNativeMarketing } from './native_marketing';

export type { MarketingService } from './marketing_service';

export const Marketing = createNativeMarketing(
  (name) => logEvent(getAnalytics(), name),
  (name) => AppEventsLogger.logEvent(name),
);

// Both builds export the same values.
void ({ Marketing } satisfies typeof WebAdapter);
