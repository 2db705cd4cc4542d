/*
 * Stores the push token a signed-in device sends and keeps each affected user's has-token flag in
 * step with the stored tokens.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { requireUser } from '../http/auth';
import { forbidden } from '../http/errors';
import { objectBody, optionalString, requiredString } from '../http/validate';

const MAX_TOKENS_PER_USER = 10;

/** Account API, base path /firebase: the device's push token. */
export function accountFirebaseRoutes(context: AppContext) {
  return async (app: FastifyInstance) => {
    app.post('/firebase/token', async (request) => {
      const user = requireUser(context, request);
      const body = objectBody(request.body);
      const token = requiredString(body, 'token', 4096);
      const owner = requiredString(body, 'user', 100);
      // The body must name the signed-in user, so a token cannot be filed under another account.
      if (owner !== user.uuid) throw forbidden();
      const platform = optionalString(body, 'platform', 20);
      // Tokens and flags change in one write, so that they agree afterwards.
      context.store.write(() => {
        // A user's devices come and go; the oldest tokens beyond a few are stale.
        const takenFrom = context.store.pushTokens.add(
          { userUuid: user.uuid, token, platform, at: Date.now() },
          MAX_TOKENS_PER_USER,
        );
        context.store.users.setFirebaseToken(user.uuid, true);
        // A user who lost this token may have other devices, so the flag is cleared only when no
        // token is left.
        for (const previous of takenFrom)
          if (!context.store.pushTokens.has(previous))
            context.store.users.setFirebaseToken(previous, false);
      });
      return { data: null };
    });
  };
}
