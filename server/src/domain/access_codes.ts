import crypto from 'node:crypto';

import { hashSecret } from '../http/tokens';
import type { State } from '../store/types';

/** Wrong tries allowed before a code stops working, so six digits cannot be guessed. */
const MAX_ATTEMPTS = 5;

export function newAccessCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

export function storeAccessCode(draft: State, email: string, code: string, ttlS: number): void {
  draft.accessCodes[email] = {
    codeHash: hashSecret(code),
    expiresAt: Date.now() + ttlS * 1000,
    attemptsLeft: MAX_ATTEMPTS,
  };
}

/**
 * Checks the code exactly as typed and uses it up when right. A wrong try is
 * counted in `draft`, so the caller must commit the draft even on a refusal.
 */
export function consumeAccessCode(draft: State, email: string, code: string): boolean {
  const record = draft.accessCodes[email];
  if (!record || record.expiresAt <= Date.now() || record.attemptsLeft <= 0) return false;
  const given = Buffer.from(hashSecret(code), 'hex');
  const expected = Buffer.from(record.codeHash, 'hex');
  if (!crypto.timingSafeEqual(given, expected)) {
    record.attemptsLeft -= 1;
    return false;
  }
  delete draft.accessCodes[email];
  return true;
}
