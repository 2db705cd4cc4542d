/*
 * Lets tests and tools on the same machine steer and inspect the running server: reset its data,
 * read sent codes and links, queue faults, record payments and look at captured requests and
 * events. One `onRequest` hook checks each call before its handler runs. The handlers then work on
 * the shared context, so a fault queued here is what the development hooks later find for a
 * matching request.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { seedCatalogue } from '../catalogue/seed';
import type { AppContext } from '../context';
import { holdsShares, shareAmounts } from '../domain/registry_money';
import { ApiError, badRequest, notFound, conflict, ErrorCodes } from '../http/errors';
import { isLoopbackAddress } from '../http/local_host';
import {
  normaliseEmail,
  objectBody,
  optionalString,
  queryString,
  requiredInteger,
  requiredString,
} from '../http/validate';

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD']);
const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * These endpoints hand out access codes and recorded requests, and reset the
 * data: only this machine may call them, and a write must be JSON, which a
 * form or a simple request from another site cannot send without the CORS
 * check. A tool may leave out the body and its type together; a page cannot,
 * as it always sends `Origin`.
 */
function refusal(request: FastifyRequest): ApiError | null {
  if (!isLoopbackAddress(request.socket.remoteAddress))
    return new ApiError(403, 403, 'Os endpoints de desenvolvimento só atendem esta máquina.');
  if (READS.has(request.method)) return null;
  // Parameters and case are dropped, so `Application/JSON; charset=utf-8` still counts as JSON.
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json') return null;
  const length = request.headers['content-length'];
  // A chunked body has no length but does carry `Transfer-Encoding`, so a missing length alone
  // does not prove that the body is empty.
  const bodiless =
    request.headers['transfer-encoding'] === undefined && (length === undefined || length === '0');
  if (bodiless && type === '' && request.headers.origin === undefined) return null;
  return new ApiError(415, 415, 'Envie o corpo como JSON (Content-Type: application/json).');
}

/** Development endpoints under /__dev, driven by tests and tools. */
export function devRoutes(context: AppContext) {
  return async (app: FastifyInstance) => {
    // `onRequest` comes before body parsing, so a refused call is answered without its body being
    // parsed.
    app.addHook('onRequest', async (request) => {
      const refused = refusal(request);
      if (refused) throw refused;
    });

    // The catalogue is replaced, not changed in place, so code must read `context.catalogue` anew
    // for each request instead of keeping a reference.
    app.post('/reset', async () => {
      context.store.reset();
      context.files.clear();
      context.dev.clear();
      context.catalogue = seedCatalogue();
      return { data: null };
    });

    app.get('/mailbox', async (request) => {
      const email = queryString(request.query, 'email');
      if (email === null) throw badRequest('Informe o parâmetro "email".');
      const code = context.dev.mailbox.get(normaliseEmail(email));
      const recoveryLink = context.dev.recoveryLinks.get(normaliseEmail(email));
      // Either one is enough for an answer: with only a recovery link `code` is null, and with
      // only a code the `recoveryLink` key is left out.
      if (code === undefined && recoveryLink === undefined)
        throw notFound('Nenhum código enviado para este e-mail.');
      return {
        data: { email, code: code ?? null, ...(recoveryLink ? { recoveryLink } : {}) },
      };
    });

    app.post('/faults', async (request) => {
      const body = objectBody(request.body);
      const method = requiredString(body, 'method', 10).toUpperCase();
      if (!METHODS.has(method)) throw badRequest('Método HTTP inválido.');
      const path = requiredString(body, 'path', 1000);
      if (!path.startsWith('/')) throw badRequest('O caminho deve começar com "/".');
      const status = requiredInteger(body, 'status');
      if (status < 100 || status > 599) throw badRequest('Status HTTP inválido.');
      const times = body.times === undefined ? 1 : requiredInteger(body, 'times');
      if (times < 1) throw badRequest('"times" deve ser ao menos 1.');
      // A path ending in `*` matches by prefix, any other exactly. If several faults fit, the one
      // queued first answers until its `timesLeft` runs out. With `body` left out or null, the
      // hook sends its default message.
      context.dev.faults.push({ method, path, status, body: body.body, timesLeft: times });
      return { data: { method, path, status, times } };
    });

    app.post('/payments', async (request) => {
      const body = objectBody(request.body);
      const giftUuid = requiredString(body, 'giftUuid', 100);
      const numberOfShares = requiredInteger(body, 'numberOfShares');
      const buyerName = requiredString(body, 'buyerName', 200);
      const paymentStatus = (optionalString(body, 'paymentStatus', 40) ?? 'PAID').toUpperCase();
      if (numberOfShares < 1) throw badRequest('"numberOfShares" deve ser ao menos 1.');
      // Counting, checking and inserting happen in one callback without an await, so two payments
      // cannot both take the last shares. Keep it synchronous.
      const share = context.store.write(() => {
        const found = context.store.registries.gift(giftUuid);
        const registry = found && context.store.registries.byWedding(found.weddingUuid);
        if (!found || !registry) throw notFound('Presente não encontrado.');
        const { gift } = found;
        const used = gift.shares
          .filter((entry) => holdsShares(entry.paymentStatus))
          .reduce((total, entry) => total + entry.numberOfShares, 0);
        // With 10 shares and 8 held, asking for 3 gives 11 and is a conflict, while 2 just fits. A
        // status that holds no shares skips the check and can be recorded even on a full gift.
        if (holdsShares(paymentStatus) && used + numberOfShares > gift.numberOfShares)
          throw conflict(ErrorCodes.giftHasShares, 'Não há cotas disponíveis para este presente.');
        const amounts = shareAmounts(gift, registry, numberOfShares);
        const entry = {
          uuid: crypto.randomUUID(),
          buyerName,
          numberOfShares,
          amount: amounts.amount,
          netAmount: amounts.netAmount,
          paymentStatus,
          createdAt: Date.now(),
        };
        context.store.registries.insertShare(gift.uuid, entry);
        return entry;
      });
      return { data: share };
    });

    app.post('/analytics', async (request) => {
      const body = objectBody(request.body);
      const name = requiredString(body, 'name', 100);
      // Takes `name` out, so that `params` holds just the remaining fields of the body.
      const { name: _name, ...params } = body;
      context.dev.recordEvent({ name, params, at: Date.now() });
      return { data: null };
    });

    app.get('/analytics', async () => ({ data: context.dev.analytics }));

    // Calls under `/__dev` are not recorded, so reading this list does not add to it.
    app.get('/requests', async () => ({ data: context.dev.requests }));
  };
}
