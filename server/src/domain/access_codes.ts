import crypto from 'node:crypto';

import { hashSecret, pruneExpired } from '../http/tokens';
import type { CodeFailureRecord, State } from '../store/types';

/** Wrong tries allowed per address before it is locked, whichever codes they were for. */
const MAX_ATTEMPTS = 5;

/** Codes waiting to be used across all addresses; more would let anyone fill the data file. */
const MAX_PENDING_CODES = 10_000;

export type CodeCheck = 'ok' | 'wrong' | 'locked';

export function newAccessCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

/** Keeps the address's latest code; false when too many codes are pending. */
export function storeAccessCode(
  draft: State,
  email: string,
  code: string,
  { accessCodeTtlS, accessCodeLockS }: { accessCodeTtlS: number; accessCodeLockS: number },
): boolean {
  pruneExpired(draft);
  pruneFailures(draft, accessCodeLockS * 1000);
  if (!draft.accessCodes[email] && Object.keys(draft.accessCodes).length >= MAX_PENDING_CODES)
    return false;
  draft.accessCodes[email] = {
    codeHash: hashSecret(code),
    expiresAt: Date.now() + accessCodeTtlS * 1000,
    attemptsLeft: MAX_ATTEMPTS,
  };
  return true;
}

/**
 * Checks the code exactly as typed and uses it up when right. Wrong tries are
 * counted per address across codes, so asking for a new code does not give
 * new tries. The count is kept in `draft`: the caller commits it even on a refusal.
 */
export function consumeAccessCode(
  draft: State,
  email: string,
  code: string,
  lockS: number,
): CodeCheck {
  const now = Date.now();
  const lockMs = lockS * 1000;
  let failures: CodeFailureRecord | undefined = draft.codeFailures[email];
  if (failures && failures.lockedUntil !== null && failures.lockedUntil > now) return 'locked';
  if (failures && (failures.lockedUntil !== null || failures.since + lockMs <= now)) {
    delete draft.codeFailures[email];
    failures = undefined;
  }
  const record = draft.accessCodes[email];
  // Without a code there is nothing to guess, and nothing is stored for the address.
  if (!record) return 'wrong';
  const given = Buffer.from(hashSecret(code), 'hex');
  const expected = Buffer.from(record.codeHash, 'hex');
  if (record.expiresAt > now && crypto.timingSafeEqual(given, expected)) {
    delete draft.accessCodes[email];
    delete draft.codeFailures[email];
    return 'ok';
  }
  const count = (failures?.count ?? 0) + 1;
  if (count >= MAX_ATTEMPTS) {
    draft.codeFailures[email] = { count, since: failures?.since ?? now, lockedUntil: now + lockMs };
    delete draft.accessCodes[email];
    return 'locked';
  }
  draft.codeFailures[email] = { count, since: failures?.since ?? now, lockedUntil: null };
  record.attemptsLeft = MAX_ATTEMPTS - count;
  return 'wrong';
}

function pruneFailures(draft: State, lockMs: number): void {
  const now = Date.now();
  for (const [email, record] of Object.entries(draft.codeFailures)) {
    if ((record.lockedUntil ?? record.since + lockMs) <= now) delete draft.codeFailures[email];
  }
}
