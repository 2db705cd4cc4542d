import crypto from 'node:crypto';

import type { Store } from '../store/store';

export function hashSecret(secret: string): string {
  return crypto.createHash('sha256').update(secret).digest('hex');
}

export function randomToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

export interface TokenLifetimes {
  accessTokenTtlS: number;
  refreshTokenTtlS: number;
}

/**
 * Creates a token pair; only their hashes are kept. A sign-in starts a family,
 * a refresh passes its own on.
 */
export function issueTokens(
  store: Store,
  userUuid: string,
  { accessTokenTtlS, refreshTokenTtlS }: TokenLifetimes,
  family: string = crypto.randomUUID(),
): IssuedTokens {
  const accessToken = randomToken();
  const refreshToken = randomToken();
  const accessHash = hashSecret(accessToken);
  const refreshHash = hashSecret(refreshToken);
  const now = Date.now();
  store.write(() => {
    store.tokens.insertPair(
      accessHash,
      { userUuid, expiresAt: now + accessTokenTtlS * 1000, refreshHash, seen: false },
      refreshHash,
      {
        userUuid,
        accessHash,
        expiresAt: now + refreshTokenTtlS * 1000,
        family,
        used: false,
        successor: '',
      },
    );
    pruneExpired(store);
  });
  return { accessToken, refreshToken };
}

/** Drops tokens and codes that can no longer be used, so the database stays small. */
export function pruneExpired(store: Store): void {
  const now = Date.now();
  store.tokens.prune(now);
  store.recoveries.prune(now);
  store.codes.pruneCodes(now);
}
