import crypto from 'node:crypto';

import type { State } from '../store/types';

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

/** Creates a token pair; only their hashes are kept. */
export function issueTokens(
  draft: State,
  userUuid: string,
  { accessTokenTtlS, refreshTokenTtlS }: TokenLifetimes,
): IssuedTokens {
  const accessToken = randomToken();
  const refreshToken = randomToken();
  const accessHash = hashSecret(accessToken);
  const refreshHash = hashSecret(refreshToken);
  const now = Date.now();
  draft.accessTokens[accessHash] = {
    userUuid,
    expiresAt: now + accessTokenTtlS * 1000,
    refreshHash,
  };
  draft.refreshTokens[refreshHash] = {
    userUuid,
    accessHash,
    expiresAt: now + refreshTokenTtlS * 1000,
  };
  pruneExpired(draft);
  return { accessToken, refreshToken };
}

/** Removes the refresh token and the access token issued with it. */
export function revokePair(draft: State, refreshHash: string): void {
  const refresh = draft.refreshTokens[refreshHash];
  if (!refresh) return;
  delete draft.accessTokens[refresh.accessHash];
  delete draft.refreshTokens[refreshHash];
}

/** Ends every session of a user. */
export function revokeUserSessions(draft: State, userUuid: string): void {
  for (const [hash, record] of Object.entries(draft.refreshTokens))
    if (record.userUuid === userUuid) delete draft.refreshTokens[hash];
  for (const [hash, record] of Object.entries(draft.accessTokens))
    if (record.userUuid === userUuid) delete draft.accessTokens[hash];
}

/** Drops tokens and codes that can no longer be used, so the data file stays small. */
export function pruneExpired(draft: State): void {
  const now = Date.now();
  for (const [hash, record] of Object.entries(draft.refreshTokens)) {
    if (record.expiresAt <= now) revokePair(draft, hash);
  }
  for (const [hash, record] of Object.entries(draft.accessTokens)) {
    // An expired access token stays only while its refresh token can still repair it.
    if (record.expiresAt <= now && !draft.refreshTokens[record.refreshHash])
      delete draft.accessTokens[hash];
  }
  for (const [hash, record] of Object.entries(draft.recoveries)) {
    if (record.expiresAt <= now) delete draft.recoveries[hash];
  }
  for (const [email, record] of Object.entries(draft.accessCodes)) {
    if (record.expiresAt <= now || record.attemptsLeft <= 0) delete draft.accessCodes[email];
  }
}
