import fs from 'node:fs';

import { parseJsonState } from './json_file_schema';
import type { Store } from './store';

export interface ImportedCounts {
  users: number;
  gifts: number;
}

/**
 * Copies a JSON data file of an earlier server into the store, in the
 * caller's transaction. Token and code expiries are kept as they were written;
 * only refresh tokens of files from before they expired get one now.
 */
export function importJsonFile(store: Store, file: string, refreshTtlMs: number): ImportedCounts {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file} is not valid JSON: ${(error as Error).message}`);
  }
  let state;
  try {
    state = parseJsonState(parsed, refreshTtlMs);
  } catch (error) {
    throw new Error(`${file} is not a data file of this server: ${(error as Error).message}`);
  }
  const users = Object.values(state.users);
  for (const user of users) store.users.insert(user);
  for (const media of Object.values(state.media)) store.media.insert(media);
  for (const wedding of Object.values(state.weddings)) store.weddings.insert(wedding);
  for (const [hash, access] of Object.entries(state.accessTokens))
    store.tokens.insertAccess(hash, access);
  for (const [hash, refresh] of Object.entries(state.refreshTokens))
    store.tokens.insertRefresh(hash, refresh);
  for (const [email, code] of Object.entries(state.accessCodes)) store.codes.putCode(email, code);
  for (const [hash, recovery] of Object.entries(state.recoveries))
    store.recoveries.replace(hash, recovery);
  let gifts = 0;
  for (const registry of Object.values(state.registries)) {
    store.registries.insert(registry);
    for (const gift of registry.gifts) store.registries.insertGift(registry.weddingUuid, gift);
    gifts += registry.gifts.length;
  }
  for (const token of state.pushTokens) store.pushTokens.add(token, Number.MAX_SAFE_INTEGER);
  for (const rate of state.rates) store.rates.add(rate, Number.MAX_SAFE_INTEGER);
  return { users: users.length, gifts };
}
