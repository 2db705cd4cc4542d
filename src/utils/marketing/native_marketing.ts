import { Logger } from '@/utils/logger';

import type { MarketingService } from './marketing_service';

/** One analytics destination: takes the event name, may answer with a promise. */
export type AnalyticsSink = (name: string) => unknown;

function settle(name: string, sink: string, result: () => unknown): Promise<void> {
  return Promise.resolve()
    .then(result)
    .then(
      () => undefined,
      (error: unknown) => Logger.debug(`analytics ${name} (${sink}) failed: ${String(error)}`),
    );
}

/**
 * Each event goes to Firebase Analytics (not waited for) and to Facebook App
 * Events (waited for, in the background): the name only, once per sink.
 * Failures never reach the caller.
 */
export function createNativeMarketing(
  firebase: AnalyticsSink,
  facebook: AnalyticsSink,
): MarketingService {
  return {
    logEvent(name: string): void {
      void settle(name, 'firebase', () => firebase(name));
      void settle(name, 'facebook', () => facebook(name));
    },
  };
}
