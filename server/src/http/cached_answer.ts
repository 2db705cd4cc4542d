import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

type Encoding = 'br' | 'gzip' | 'identity';

interface Entry {
  inputs: readonly unknown[];
  bodies: Map<Encoding, Buffer>;
  json: string;
}

/**
 * Answers that are read far more often than they change (the registry, up to
 * a thousand gifts), kept serialised and compressed until one of their inputs
 * changes. Inputs are compared with ===: pass revisions, texts or objects that
 * are replaced when they change. The `limit` most recently used are kept.
 */
export class AnswerCache {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly limit = 500) {}

  send(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    inputs: readonly unknown[],
    build: () => unknown,
  ): FastifyReply {
    let entry = this.entries.get(key);
    if (entry) this.entries.delete(key);
    if (!entry || !sameInputs(entry.inputs, inputs))
      entry = { inputs, bodies: new Map(), json: JSON.stringify(build()) };
    this.entries.set(key, entry);
    if (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    let body = entry.bodies.get(encoding);
    if (!body) {
      body = encode(entry.json, encoding);
      entry.bodies.set(encoding, body);
    }
    reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.send(body);
  }
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

function encode(json: string, encoding: Encoding): Buffer {
  const bytes = Buffer.from(json);
  if (encoding === 'br')
    return zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
  if (encoding === 'gzip') return zlib.gzipSync(bytes);
  return bytes;
}

/** br, then gzip, among what the client accepts (a q of 0 refuses). */
function preferredEncoding(header: string | string[] | undefined): Encoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Set<string>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return 'identity';
}
