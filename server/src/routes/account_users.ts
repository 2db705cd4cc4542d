/*
 * Serves sign-up, login, token refresh, the profile and account recovery. Sign-up and login both
 * turn the request into an e-mail address, check the access code if that method uses one, and
 * issue a token pair inside one store write. Refusals found in such a write are returned as values
 * and thrown after it. Limits on asking for codes and the throttle on guessing them are created
 * once per registration of the routes and shared between them.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { mailedOrigin, type AppContext } from '../context';
import {
  consumeAccessCode,
  newAccessCode,
  storeAccessCode,
  type CodeCheck,
} from '../domain/access_codes';
import { userJson, userLoginJson } from '../domain/account_json';
import { GuessThrottle } from '../domain/guess_throttle';
import { isValidCpf } from '../domain/cpf';
import { loginMethod, socialEmail, type LoginMethod } from '../domain/identity';
import { requireUser } from '../http/auth';
import { ApiError, ErrorCodes, badRequest, unauthorized } from '../http/errors';
import { hashSecret, issueTokens, pruneExpired, randomToken } from '../http/tokens';
import {
  normaliseEmail,
  objectBody,
  optionalInteger,
  optionalString,
  queryString,
  requiredEmail,
  requiredString,
  type JsonObject,
} from '../http/validate';
import type { UserRecord } from '../store/types';

const invalidCode = () =>
  new ApiError(400, ErrorCodes.invalidAccessCode, 'Código de acesso inválido ou expirado.');
const accountNotFound = () =>
  new ApiError(
    404,
    ErrorCodes.accountNotFound,
    'Não encontramos uma conta para este login. Faça seu cadastro.',
  );

/** Account API, base path /users. */
export function accountUserRoutes(context: AppContext) {
  return async (app: FastifyInstance) => {
    const window = context.options.codeWindowS * 1000;
    // Each limit counts on its own, so a client cannot spread guesses across addresses
    // and an address cannot be flooded from many clients.
    const limits = [
      app.createRateLimit({
        max: context.options.codesPerClient,
        timeWindow: window,
        keyGenerator: (request) => `client:${request.ip}`,
      }),
      app.createRateLimit({
        max: context.options.codesPerAddress,
        timeWindow: window,
        // Code requests carry the address in the body and recovery requests in the query. Both
        // routes use the same limiters, so the two kinds of request add up to one count.
        keyGenerator: (request) => `address:${emailKey(request.body) || emailKey(request.query)}`,
      }),
    ];
    // One throttle serves sign-up and login, so wrong codes at either count together for a client.
    const guesses = new GuessThrottle(
      context.options.wrongCodesPerClient,
      context.options.accessCodeLockS * 1000,
    );
    // Call this inside a store write, because consuming a code changes the store.
    const checkCode = (
      request: FastifyRequest,
      email: string,
      code: string,
    ): CodeRefusal | 'ok' => {
      // Asked before the code is touched, so a throttled client cannot use up the tries left on
      // somebody's code.
      if (guesses.refused(request.ip)) return 'throttled';
      const check = consumeAccessCode(context.store, email, code);
      // Only wrong codes count: a client that signs in often is never held back.
      if (check !== 'ok') guesses.wrong(request.ip);
      return check;
    };
    const limitCodes = async (request: FastifyRequest) => {
      // The client limit comes first, and exceeding it ends the loop, so a blocked client does not
      // add to the count of the address it names.
      for (const limit of limits) {
        const outcome = await limit(request);
        // `isAllowed` marks a key on the plugin's allow list, not one within its limit, which is
        // why both flags are tested.
        if (!outcome.isAllowed && outcome.isExceeded) throw tooManyCodes();
      }
    };

    // The limit runs as a preHandler because its address key needs the parsed body.
    app.post('/users/accessCode/generate', { preHandler: limitCodes }, async (request) => {
      const email = requiredEmail(objectBody(request.body), 'email');
      const code = newAccessCode();
      const stored = storeAccessCode(context.store, email, code, context.options);
      // Thrown before delivery, so a code that was not stored is never put in the mailbox.
      if (!stored) throw tooManyCodes();
      // The development mailbox stands for the e-mail; production has no mail delivery here.
      if (!context.options.production) context.dev.deliver(email, code);
      return { data: null };
    });

    app.post('/users/me', async (request) => {
      const method = loginMethod(request.query);
      const body = objectBody(request.body);
      const login = nestedObject(body, 'login');
      const email = identityEmail(method, login);
      // Every field is read before the write. A missing name or a bad date is thus refused while
      // the access code is still unused, and the client can correct the form and send the same
      // code again.
      const profile = {
        name: requiredString(body, 'name', 100).trim(),
        spouseName: optionalString(body, 'spouseName', 100)?.trim() || null,
        phone: optionalString(body, 'phone', 40),
        weddingDate: weddingDateOf(body),
      };
      const referral = {
        affiliateId: queryString(request.query, 'affiliate'),
        planner: queryString(request.query, 'planner'),
        source: queryString(request.query, 'source'),
        mgm: queryString(request.query, 'mgm'),
      };
      // Answering here leaves the code unconsumed, so someone who already has an account can still
      // log in with it.
      if (context.store.users.byEmail(email)) throw emailTaken();
      const emailCode = method === 'EMAIL_CODE' ? requiredString(login, 'emailCode', 20) : null;

      const outcome = context.store.write(() => {
        // A null `emailCode` means the identity token already proved the address, so there is no
        // code to check.
        const check = emailCode === null ? 'ok' : checkCode(request, email, emailCode);
        if (check !== 'ok') return check;
        // Checked again in the write: another request may have taken the address meanwhile.
        if (context.store.users.byEmail(email)) throw emailTaken();
        const now = Date.now();
        const user: UserRecord = {
          uuid: crypto.randomUUID(),
          email,
          firstName: profile.name,
          lastName: null,
          phone: profile.phone,
          cpf: null,
          ...referral,
          hasFirebaseToken: false,
          createdAt: now,
          modifiedAt: now,
        };
        // User, wedding and tokens belong to the same write; the wedding is tied to its owner by
        // the uuid generated just above.
        context.store.users.insert(user);
        context.store.weddings.insert({
          uuid: crypto.randomUUID(),
          ownerUuid: user.uuid,
          slug: null,
          firstName: profile.name,
          spouseName: profile.spouseName,
          weddingDate: profile.weddingDate,
          coverMediaUuid: null,
          affiliateId: referral.affiliateId,
          createdAt: now,
        });
        return { user, tokens: issueTokens(context.store, user.uuid, context.options) };
      });
      // A string is the reason for a refusal, an object the new session. Throwing only here lets
      // the write finish normally after a wrong try.
      if (typeof outcome === 'string') throw codeRefusal(outcome);
      return { data: userLoginJson(outcome.user, outcome.tokens) };
    });

    app.post('/users/login', async (request) => {
      const method = loginMethod(request.query);
      const body = objectBody(request.body);
      const email = identityEmail(method, body);
      const found = context.store.users.byEmail(email);
      // Comes before the code check, so an unknown address gets 404 and costs the client no guess.
      if (!found) throw accountNotFound();
      const emailCode = method === 'EMAIL_CODE' ? requiredString(body, 'emailCode', 20) : null;
      const outcome = context.store.write(() => {
        const check = emailCode === null ? 'ok' : checkCode(request, email, emailCode);
        if (check !== 'ok') return check;
        return {
          user: found,
          tokens: issueTokens(context.store, found.uuid, context.options),
        };
      });
      if (typeof outcome === 'string') throw codeRefusal(outcome);
      return { data: userLoginJson(outcome.user, outcome.tokens) };
    });

    app.post('/users/refreshToken', async (request) => {
      const body = objectBody(request.body);
      const refreshToken = requiredString(body, 'refreshToken', 200);
      const uuid = requiredString(body, 'uuid', 100);
      // The store knows tokens only by their hash, so the lookup must hash the token first.
      const refreshHash = hashSecret(refreshToken);
      const outcome = context.store.write(() => {
        // Read in the write, so that two refreshes with one token cannot both succeed.
        const record = context.store.tokens.refresh(refreshHash);
        const user = context.store.users.byUuid(uuid);
        if (!record || record.expiresAt <= Date.now()) return null;
        // Say R1 was exchanged for R2 and the answer got lost. The client sends R1 again, R2 is
        // still untouched, so R2 is dropped and R3 issued. Had R2 or its access token been used,
        // the whole family would be revoked and the user would have to sign in again.
        if (record.used) {
          // A pair no one has used yet was most likely lost on its way to this
          // client (a dropped answer), so it is replaced. Otherwise the token was
          // copied: whoever holds its successors may be the thief, so the family ends.
          const successor = context.store.tokens.refresh(record.successor);
          const successorAccess = successor && context.store.tokens.access(successor.accessHash);
          // The strict `=== false` matters: if the access record is gone, `seen` is undefined and
          // the pair does not count as lost.
          const lost =
            successor !== undefined && !successor.used && successorAccess?.seen === false;
          if (!lost) {
            context.store.tokens.revokeFamily(record.family);
            return null;
          }
          // Removes the undelivered pair, so the replacement issued below is the only successor.
          context.store.tokens.dropPair(record.successor);
        }
        if (record.userUuid !== uuid || !user) return null;
        // Hands the family on, so that a later revocation also reaches this pair.
        const tokens = issueTokens(context.store, uuid, context.options, record.family);
        // Marks the presented token as used and records its successor, which the replay check
        // above relies on.
        context.store.tokens.usePair(refreshHash, hashSecret(tokens.refreshToken));
        return { user, tokens };
      });
      // Unknown, expired, replayed and mismatched tokens all get the same 401.
      if (!outcome) throw unauthorized();
      return { data: userLoginJson(outcome.user, outcome.tokens) };
    });

    app.get('/users/me', async (request) => ({ data: userJson(requireUser(context, request)) }));

    app.put('/users/me', async (request) => {
      const user = requireUser(context, request);
      const body = objectBody(request.body);
      const phone = optionalString(body, 'phone', 40);
      const cpfText = optionalString(body, 'cpf', 20);
      // Drops dots, hyphens and spaces, so `529.982.247-25` is validated, compared and stored as
      // `52998224725`.
      const cpf = cpfText === null ? null : cpfText.replace(/[.\-\s]/g, '');
      if (cpf !== null && !isValidCpf(cpf)) throw badRequest('CPF inválido.');
      // Sending the stored CPF again is accepted, so a client may return the whole profile
      // unchanged.
      if (cpf !== null && user.cpf !== null && user.cpf !== cpf)
        throw new ApiError(
          409,
          ErrorCodes.cpfFixed,
          'O CPF cadastrado não pode ser alterado. Fale com o nosso atendimento.',
        );
      const updated = context.store.write(() => {
        context.store.users.update(user.uuid, {
          phone: phone ?? undefined,
          cpf: cpf ?? undefined,
          modifiedAt: Date.now(),
        });
        return context.store.users.byUuid(user.uuid);
      });
      // The record is read again after the update; if it no longer exists, the session has no user
      // to answer for.
      if (!updated) throw unauthorized();
      return { data: userJson(updated) };
    });

    app.get('/users/email', async (request) => {
      const text = queryString(request.query, 'email');
      const email = text === null ? '' : normaliseEmail(text);
      const user = context.store.users.byEmail(email);
      // Anyone may ask before signing in: answer only that the account exists.
      return { data: user ? { uuid: user.uuid, email: user.email } : null };
    });

    app.get('/users/lostPassword', { preHandler: limitCodes }, async (request) => {
      const text = queryString(request.query, 'email');
      queryString(request.query, 'baseUrlRecover');
      const email = text === null ? '' : normaliseEmail(text);
      const userUuid = context.store.users.byEmail(email)?.uuid;
      // There is no password: recovering the account ends every open session
      // once the e-mailed link is confirmed (see /recuperar-senha).
      if (userUuid) {
        // The link carries the token itself while the store keeps only its hash, so the link
        // cannot be rebuilt from stored data. It expires after the same time as an access code.
        const token = randomToken();
        context.store.write(() => {
          pruneExpired(context.store);
          context.store.recoveries.replace(hashSecret(token), {
            userUuid,
            expiresAt: Date.now() + context.options.accessCodeTtlS * 1000,
          });
        });
        // Our own page, whatever address the request asks for: a link in an e-mail
        // must not lead elsewhere.
        const link = `${mailedOrigin(context, request)}/recuperar-senha?token=${token}`;
        if (!context.options.production) context.dev.deliverRecovery(email, link);
      }
      // The same answer whether or not the account exists, so this route does not tell which
      // addresses are registered.
      return { data: null };
    });
  };

  function codeRefusal(check: CodeRefusal): ApiError {
    if (check === 'wrong') return invalidCode();
    if (check === 'exhausted')
      return new ApiError(
        429,
        ErrorCodes.codeLocked,
        'Muitas tentativas com código errado. Peça um novo código de acesso.',
      );
    // Rounds up so the client is not told to return too early: a lock of 90 seconds reads as 2
    // minutes.
    const minutes = Math.ceil(context.options.accessCodeLockS / 60);
    return new ApiError(
      429,
      ErrorCodes.codeLocked,
      `Muitas tentativas com código errado. Tente de novo em ${minutes} minutos.`,
    );
  }

  // With EMAIL_CODE the address is only a claim until the code is checked. For the other methods
  // it comes from the identity token, and any `email` in the body is ignored.
  function identityEmail(method: LoginMethod, source: JsonObject): string {
    if (method === 'EMAIL_CODE') return requiredEmail(source, 'email');
    return socialEmail(context.options, method, optionalString(source, 'accessToken', 4000));
  }
}

/** Why a code was not taken: wrong, used up by wrong tries, or this client guessed too often. */
type CodeRefusal = Exclude<CodeCheck, 'ok'> | 'throttled';

/**
 * Uses the general code 429, so a client can tell too many requests for codes from too many wrong
 * guesses, which carry `codeLocked`.
 */
function tooManyCodes(): ApiError {
  return new ApiError(
    429,
    429,
    'Muitos pedidos de código de acesso. Aguarde alguns minutos e tente de novo.',
  );
}

/** The address a code is asked for, as the limit counts it (an unreadable body counts as one). */
function emailKey(body: unknown): string {
  // An empty result lets the caller go on from the body to the query.
  if (typeof body !== 'object' || body === null) return '';
  const email = (body as JsonObject).email;
  // Normalised so that spellings of one address share a count, and cut to 254 characters so that a
  // huge value cannot become a huge key.
  return typeof email === 'string' ? normaliseEmail(email).slice(0, 254) : '';
}

function emailTaken() {
  return new ApiError(409, ErrorCodes.emailTaken, 'Esse e-mail já possui um cadastro na Nuvela.');
}

function nestedObject(body: JsonObject, key: string): JsonObject {
  const value = body[key];
  // Null and arrays also have the type `object` in JavaScript, so they need their own tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw badRequest(`Informe o objeto "${key}".`);
  return value as JsonObject;
}

/** Unix seconds between 1970 and 2100; a value in milliseconds is refused. */
function weddingDateOf(body: JsonObject): number | null {
  const value = optionalInteger(body, 'weddingDate');
  // Null passes as "no date given", and both bounds are themselves accepted.
  if (value !== null && (value < 0 || value > 4_102_444_800))
    throw badRequest('A data do casamento deve ser um horário Unix em segundos.');
  return value;
}
