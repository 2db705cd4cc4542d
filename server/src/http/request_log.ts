import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

const MASK = '***';
/** A CPF, a CNPJ or a phone number, with or without its punctuation. */
const ID_NUMBER = /^\+?[\d.\-/() ]+$/;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function personal(segment: string): boolean {
  const value = decoded(segment);
  return value.includes('@') || (ID_NUMBER.test(value) && value.replace(/\D/g, '').length >= 10);
}

/** The path without its query (it may carry an e-mail) and with CPFs, e-mails and phones masked. */
function loggedPath(url: string): string {
  return url
    .split('?')[0]
    .split('/')
    .map((segment) => (personal(segment) ? MASK : segment))
    .join('/');
}

/**
 * Fastify's request lines, as one line per answered request: method, masked path,
 * status and time. Its own two lines (and its "not found" line) show the address.
 */
export class RequestLog extends LogController {
  override incomingRequest(): void {}

  override routeNotFound(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = `${request.method} ${loggedPath(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`;
    if (error) reply.log.error({ err: error }, line);
    else reply.log.info(line);
  }
}
