import net from 'node:net';

import type { FastifyRequest } from 'fastify';

import type { Catalogue } from './catalogue/catalogue';
import type { ResolvedOptions } from './config';
import type { DevState } from './dev/dev_state';
import type { FileStore } from './store/file_store';
import type { Store } from './store/store';

/** Everything a route module needs; one per server. */
export interface AppContext {
  readonly options: ResolvedOptions;
  readonly store: Store;
  readonly files: FileStore;
  catalogue: Catalogue;
  readonly dev: DevState;
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Origin used in links of an answer: the configured one, else the one the client reached. */
export function publicOrigin(context: AppContext, request: FastifyRequest): string {
  if (context.options.publicUrl) return context.options.publicUrl;
  const host = request.headers.host;
  const safeHost = host && HOST.test(host) ? host : `127.0.0.1:${request.socket.localPort}`;
  return `${request.protocol}://${safeHost}`;
}

/**
 * Origin for links sent away from the answer (e-mails): the configured one,
 * else the address and port the connection reached. Never the Host header,
 * which the client writes: a link in an e-mail must lead to this server.
 */
export function mailedOrigin(context: AppContext, request: FastifyRequest): string {
  if (context.options.publicUrl) return context.options.publicUrl;
  const address = (request.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  const host = net.isIPv6(address) ? `[${address}]` : address;
  return `${request.protocol}://${host}:${request.socket.localPort}`;
}

export function siteBase(context: AppContext, request: FastifyRequest): string {
  return context.options.siteUrl ?? publicOrigin(context, request);
}
