/*
 * Translates whatever goes wrong during a request into one JSON envelope with a Portuguese
 * message. Errors thrown on purpose keep their own code and text, known framework errors get a
 * message from a table, and the rest are reduced to a generic answer. Failures of the router
 * itself take a separate path through frameworkErrors.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from './errors';

/**
 * Both fields are unknown because anything can be thrown; their types are tested before use.
 */
interface ErrorLike {
  code?: unknown;
  statusCode?: unknown;
}

/**
 * Maps a framework error code to the HTTP status and the message for the client; the status also
 * serves as the envelope's code.
 */
const MESSAGES: Record<string, [number, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'A requisição é grande demais.'],
  FST_REQ_FILE_TOO_LARGE: [413, 'O arquivo é grande demais (máximo de 10 MB).'],
  FST_PARTS_LIMIT: [413, 'A requisição tem partes demais.'],
  FST_FILES_LIMIT: [413, 'Envie um arquivo por vez.'],
  FST_FIELDS_LIMIT: [413, 'A requisição tem campos demais.'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'Tipo de conteúdo não aceito.'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'Tamanho da requisição inválido.'],
  FST_INVALID_MULTIPART_CONTENT_TYPE: [400, 'Envie o arquivo como multipart/form-data.'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'O corpo JSON está vazio.'],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'O corpo da requisição não é um JSON válido.'],
  FST_PROTO_VIOLATION: [400, 'O corpo da requisição não é um JSON válido.'],
};

const URL_ERRORS: Record<string, [number, string]> = {
  FST_ERR_BAD_URL: [400, 'Endereço inválido.'],
  FST_ERR_MAX_PARAM_LENGTH: [414, 'Endereço longo demais.'],
};

/**
 * For the router's own refusals (bad percent-encoding, over-long path parts),
 * which happen before any route and so before the error handler.
 */
export function frameworkErrors(
  error: { code?: unknown },
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  // A missing or unlisted code falls back to a plain 400.
  const [status, message] = (typeof error.code === 'string' && URL_ERRORS[error.code]) || [
    400,
    'Requisição inválida.',
  ];
  void reply.code(status).send({ data: { code: status, message } });
}

/** Every failure leaves as `{ data: { code, message } }`; no stack trace reaches the client. */
export function installErrorHandlers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError | Error, request, reply) => {
    // Status and code can differ here: a conflict answers 409 while its body carries a code such
    // as 2156 for a taken address.
    if (error instanceof ApiError) {
      return reply.code(error.status).send({ data: { code: error.code, message: error.message } });
    }
    const { code, statusCode } = error as ErrorLike;
    // Looked up before the broader tests below, which would otherwise give these errors a less
    // specific message.
    const known = typeof code === 'string' ? MESSAGES[code] : undefined;
    if (known) return reply.code(known[0]).send({ data: { code: known[0], message: known[1] } });
    if (error instanceof SyntaxError)
      return reply
        .code(400)
        .send({ data: { code: 400, message: 'O corpo da requisição não é um JSON válido.' } });
    // Other client errors keep their status but not their text, which may hold internal details. A
    // statusCode of 500 or more falls through to the logged case.
    if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500)
      return reply
        .code(statusCode)
        .send({ data: { code: statusCode, message: 'Requisição inválida.' } });
    // The one branch that logs: the client sees only a generic 500, so the cause has to be found
    // here.
    request.log.error({ err: error }, 'unhandled error');
    return reply.code(500).send({ data: { code: 500, message: 'Erro interno do servidor.' } });
  });

  // Unmatched routes don't pass through the error handler, so they need the envelope spelled out
  // again.
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ data: { code: 404, message: 'Recurso não encontrado.' } }),
  );
}
