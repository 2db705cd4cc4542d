/*
 * Joins both analytics SDKs into the device build's Marketing; Firebase is looked up per event, so
 * a failing lookup is caught there instead of breaking the import.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type * as WebAdapter from './index';
import { createNativeMarketing } from './native_marketing';

export type { MarketingService } from './marketing_service';

export const Marketing = createNativeMarketing(
  (name) => logEvent(getAnalytics(), name),
  (name) => AppEventsLogger.logEvent(name),
);

// Both builds export the same values.
void ({ Marketing } satisfies typeof WebAdapter);
