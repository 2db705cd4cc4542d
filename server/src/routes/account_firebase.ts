import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { requireUser } from '../http/auth';
import { forbidden } from '../http/errors';
import { objectBody, optionalString, requiredString } from '../http/validate';

/** Account API, base path /firebase: the device's push token. */
export function accountFirebaseRoutes(context: AppContext) {
  return async (app: FastifyInstance) => {
    app.post('/firebase/token', async (request) => {
      const user = requireUser(context, request);
      const body = objectBody(request.body);
      const token = requiredString(body, 'token', 4096);
      const owner = requiredString(body, 'user', 100);
      if (owner !== user.uuid) throw forbidden();
      const platform = optionalString(body, 'platform', 20);
      await context.store.write((draft) => {
        draft.pushTokens = draft.pushTokens.filter(
          (entry) => !(entry.userUuid === user.uuid && entry.token === token),
        );
        draft.pushTokens.push({ userUuid: user.uuid, token, platform, at: Date.now() });
        draft.users[user.uuid].hasFirebaseToken = true;
      });
      return { data: null };
    });
  };
}
