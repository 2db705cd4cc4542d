import crypto from 'node:crypto';

import { hashSecret, pruneExpired } from '../http/tokens';
import type { Store } from '../store/store';

/** Wrong tries one code allows; then it is used up and the address asks for a new one. */
const MAX_ATTEMPTS = 5;

/** Codes waiting to be used across all addresses; more would let anyone fill the database. */
const MAX_PENDING_CODES = 10_000;

/** `exhausted`: this wrong try used the code up. */
export type CodeCheck = 'ok' | 'wrong' | 'exhausted';

export function newAccessCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

/** Keeps the address's latest code; false when too many codes are pending. */
export function storeAccessCode(
  store: Store,
  email: string,
  code: string,
  { accessCodeTtlS }: { accessCodeTtlS: number },
): boolean {
  return store.write(() => {
    pruneExpired(store);
    if (!store.codes.code(email) && store.codes.pendingCount() >= MAX_PENDING_CODES) return false;
    store.codes.putCode(email, {
      codeHash: hashSecret(code),
      expiresAt: Date.now() + accessCodeTtlS * 1000,
      attemptsLeft: MAX_ATTEMPTS,
    });
    return true;
  });
}

/**
 * Checks the code exactly as typed and uses it up when right. Wrong tries
 * are counted per code, not per address: a stranger's guesses can spoil a
 * code but never keep the owner from signing in with a new one. Call it
 * inside the request's write: the count is kept even on a refusal, so the
 * caller must return the refusal rather than throw it.
 */
export function consumeAccessCode(store: Store, email: string, code: string): CodeCheck {
  const record = store.codes.code(email);
  if (!record || record.expiresAt <= Date.now()) return 'wrong';
  const given = Buffer.from(hashSecret(code), 'hex');
  const expected = Buffer.from(record.codeHash, 'hex');
  if (crypto.timingSafeEqual(given, expected)) {
    store.codes.deleteCode(email);
    return 'ok';
  }
  if (record.attemptsLeft <= 1) {
    store.codes.deleteCode(email);
    return 'exhausted';
  }
  store.codes.setAttemptsLeft(email, record.attemptsLeft - 1);
  return 'wrong';
}
