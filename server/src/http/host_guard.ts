import type { FastifyInstance } from 'fastify';

import { hostName, isLocalHostName } from './local_host';

/**
 * Answers only requests addressed to this machine by a name it knows. A page
 * elsewhere whose name was pointed at 127.0.0.1 (DNS rebinding) reaches the
 * server as its own origin and could read the development mailbox or sign in
 * with a development identity; its requests carry its own name as the host.
 */
export function installHostGuard(app: FastifyInstance, allowedHosts: ReadonlySet<string>): void {
  app.addHook('onRequest', async (request, reply) => {
    const name = hostName(request.headers.host);
    if (name !== null && isLocalHostName(name, allowedHosts)) return;
    await reply
      .code(403)
      .send({ data: { code: 403, message: 'Este servidor não atende por este endereço.' } });
  });
}
