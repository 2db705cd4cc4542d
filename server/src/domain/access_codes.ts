import crypto from 'node:crypto';

import { hashSecret, pruneExpired } from '../http/tokens';
import type { Store } from '../store/store';

/** Wrong tries allowed per address before it is locked, whichever codes they were for. */
const MAX_ATTEMPTS = 5;

/** Codes waiting to be used across all addresses; more would let anyone fill the database. */
const MAX_PENDING_CODES = 10_000;

export type CodeCheck = 'ok' | 'wrong' | 'locked';

export function newAccessCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

/** Keeps the address's latest code; false when too many codes are pending. */
export function storeAccessCode(
  store: Store,
  email: string,
  code: string,
  { accessCodeTtlS, accessCodeLockS }: { accessCodeTtlS: number; accessCodeLockS: number },
): boolean {
  return store.write(() => {
    pruneExpired(store);
    store.codes.pruneFailures(Date.now(), accessCodeLockS * 1000);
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
 * Checks the code exactly as typed and uses it up when right. Wrong tries are
 * counted per address across codes, so asking for a new code does not give
 * new tries. Call it inside the request's write: the count is kept even on a
 * refusal, so the caller must return the refusal rather than throw it.
 */
export function consumeAccessCode(
  store: Store,
  email: string,
  code: string,
  lockS: number,
): CodeCheck {
  const now = Date.now();
  const lockMs = lockS * 1000;
  let failures = store.codes.failures(email);
  if (failures && failures.lockedUntil !== null && failures.lockedUntil > now) return 'locked';
  if (failures && (failures.lockedUntil !== null || failures.since + lockMs <= now)) {
    store.codes.deleteFailures(email);
    failures = undefined;
  }
  const record = store.codes.code(email);
  // Without a code there is nothing to guess, and nothing is stored for the address.
  if (!record) return 'wrong';
  const given = Buffer.from(hashSecret(code), 'hex');
  const expected = Buffer.from(record.codeHash, 'hex');
  if (record.expiresAt > now && crypto.timingSafeEqual(given, expected)) {
    store.codes.deleteCode(email);
    store.codes.deleteFailures(email);
    return 'ok';
  }
  const count = (failures?.count ?? 0) + 1;
  if (count >= MAX_ATTEMPTS) {
    store.codes.putFailures(email, {
      count,
      since: failures?.since ?? now,
      lockedUntil: now + lockMs,
    });
    store.codes.deleteCode(email);
    return 'locked';
  }
  store.codes.putFailures(email, { count, since: failures?.since ?? now, lockedUntil: null });
  store.codes.setAttemptsLeft(email, MAX_ATTEMPTS - count);
  return 'wrong';
}
