/*
 * Turns the Authorization header into a user record and checks that a wedding belongs to that
 * user. Both header functions end in `userOfHeader`, which has `userOfAccessToken` find the token
 * by its hash and check its expiry. The functions named `require…` throw an HTTP error on failure
 * instead of returning null.
 */
import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import type { DeepReadonly, UserRecord, WeddingRecord } from '../store/types';
import { forbidden, notFound, unauthorized } from './errors';
import { hashSecret } from './tokens';

const SCHEME = /^NV ([A-Za-z0-9_-]{16,200})$/;

/** The signed-in user of `Authorization: NV <accessToken>`, or none. */
export function optionalUser(
  context: AppContext,
  request: FastifyRequest,
): DeepReadonly<UserRecord> | null {
  const header = request.headers.authorization;
  // Only a missing header counts as not signed in; a malformed or expired one still throws.
  if (header === undefined) return null;
  return userOfHeader(context, header);
}

export function requireUser(
  context: AppContext,
  request: FastifyRequest,
): DeepReadonly<UserRecord> {
  const header = request.headers.authorization;
  if (header === undefined) throw unauthorized();
  return userOfHeader(context, header);
}

export function userOfAccessToken(
  context: AppContext,
  token: string,
): DeepReadonly<UserRecord> | null {
  const hash = hashSecret(token);
  const record = context.store.tokens.access(hash);
  // The token is already invalid in the very millisecond of `expiresAt`.
  if (!record || record.expiresAt <= Date.now()) return null;
  // Once a pair has been used, its refresh token's predecessor may no longer repeat.
  if (!record.seen) context.store.write(() => context.store.tokens.markSeen(hash));
  return context.store.users.byUuid(record.userUuid) ?? null;
}

/**
 * A wrong scheme, an unknown token and an expired one end in the same error, so the answer does
 * not tell them apart.
 */
function userOfHeader(context: AppContext, header: string): DeepReadonly<UserRecord> {
  const match = SCHEME.exec(header);
  const user = match ? userOfAccessToken(context, match[1]) : null;
  if (!user) throw unauthorized();
  return user;
}

/** The wedding of the path, which must belong to the signed-in user. */
export function requireOwnWedding(
  context: AppContext,
  request: FastifyRequest,
  weddingUuid: string,
): { user: DeepReadonly<UserRecord>; wedding: DeepReadonly<WeddingRecord> } {
  // The order decides the answer: a missing sign-in comes first, then an unknown wedding, then one
  // that belongs to someone else.
  const user = requireUser(context, request);
  const wedding = context.store.weddings.byUuid(weddingUuid);
  if (!wedding) throw notFound('Casamento não encontrado.');
  if (wedding.ownerUuid !== user.uuid) throw forbidden();
  return { user, wedding };
}

export function weddingOfUser(
  context: AppContext,
  userUuid: string,
): DeepReadonly<WeddingRecord> | null {
  return context.store.weddings.byOwner(userUuid) ?? null;
}
