import { Logger } from '@/utils/logger';

import type { MarketingService } from './marketing_service';

type Post = (url: string, body: string) => Promise<unknown>;

const fetchPost: Post = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

/**
 * Without the analytics SDKs each event goes to a collector URL (the local
 * back end records them) or, without one, to the debug log.
 */
export function createDevMarketing(
  url: string | undefined,
  post: Post = fetchPost,
): MarketingService {
  return {
    logEvent(name: string): void {
      if (!url) {
        Logger.debug(`analytics: ${name}`);
        return;
      }
      // Analytics never reports failures to the user.
      Promise.resolve()
        .then(() => post(url, JSON.stringify({ name })))
        .catch((error: unknown) => Logger.debug(`analytics ${name} failed: ${String(error)}`));
    },
  };
}
