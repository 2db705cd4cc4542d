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

/** Creates a token pair; only their hashes are kept. */
export function issueTokens(draft: State, userUuid: string, ttlS: number): IssuedTokens {
  const accessToken = randomToken();
  const refreshToken = randomToken();
  const accessHash = hashSecret(accessToken);
  const refreshHash = hashSecret(refreshToken);
  draft.accessTokens[accessHash] = {
    userUuid,
    expiresAt: Date.now() + ttlS * 1000,
    refreshHash,
  };
  draft.refreshTokens[refreshHash] = { userUuid, accessHash };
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

function pruneExpired(draft: State): void {
  const now = Date.now();
  for (const [hash, record] of Object.entries(draft.accessTokens)) {
    // An expired access token stays only while its refresh token can still repair it.
    if (record.expiresAt <= now && !draft.refreshTokens[record.refreshHash])
      delete draft.accessTokens[hash];
  }
}
