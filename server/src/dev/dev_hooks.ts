/*
 * Adds two hooks that share one record per request through a weak map. The first files the record
 * in the development state and answers with a fault if one matches; the second fills in the raw
 * body before the answer leaves.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { rawBodyOf } from '../http/json_body';
import type { RecordedRequest } from './dev_state';

const records = new WeakMap<FastifyRequest, RecordedRequest>();

/**
 * `//a//b?x=1` becomes `/a/b`, the form that fault paths are compared with.
 */
function requestPath(url: string): string {
  return url.split('?')[0].replace(/\/{2,}/g, '/');
}

/** Records every request outside /__dev and answers the configured faults. */
export function installDevHooks(app: FastifyInstance, context: AppContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = requestPath(request.url);
    if (path === '/__dev' || path.startsWith('/__dev/')) return;
    const record: RecordedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...(request.headers as Record<string, string | string[]>) },
      body: null,
      at: Date.now(),
    };
    records.set(request, record);
    // Recorded before the fault lookup, so a request answered by a fault is listed too.
    context.dev.record(record);
    const fault = context.dev.takeFault(request.method, path);
    if (fault) {
      await reply
        .code(fault.status)
        .send(fault.body ?? { data: { code: fault.status, message: 'Falha simulada.' } });
    }
  });

  // The body is not read yet when `onRequest` runs. The record is the same object the list holds,
  // so setting it here shows up there.
  app.addHook('onSend', async (request) => {
    const record = records.get(request);
    if (record && record.body === null) record.body = rawBodyOf(request);
  });
}
