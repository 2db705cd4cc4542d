/*
 * Checks the parsed content of a JSON data file and brings its token records up to the shape the
 * store uses now. The objects are strict, so an unknown field is refused instead of being dropped
 * unnoticed. `parseJsonState` validates the whole value first and only then rebuilds the two token
 * maps; the other records pass through as validated, with empty maps where `codeFailures` or
 * `recoveries` is absent.
 */
import { z } from 'zod';

import type { AccessTokenRecord, RefreshTokenRecord } from './types';

const text = z.string();
const nullableText = z.string().nullable();
const time = z.number().int().nonnegative();
const count = z.number().int().nonnegative();

const user = z.strictObject({
  uuid: text,
  email: text,
  firstName: nullableText,
  lastName: nullableText,
  phone: nullableText,
  cpf: nullableText,
  affiliateId: nullableText,
  mgm: nullableText,
  planner: nullableText,
  source: nullableText,
  hasFirebaseToken: z.boolean(),
  createdAt: time,
  modifiedAt: time,
});

/**
 * `weddingDate` may be negative, unlike the fields that use `time`.
 */
const wedding = z.strictObject({
  uuid: text,
  ownerUuid: text,
  slug: nullableText,
  firstName: nullableText,
  spouseName: nullableText,
  weddingDate: z.number().int().nullable(),
  coverMediaUuid: nullableText,
  affiliateId: nullableText,
  createdAt: time,
});

const media = z.strictObject({
  uuid: text,
  ownerUuid: text,
  name: text,
  contentType: text,
  size: count,
  createdAt: time,
});

const share = z.strictObject({
  uuid: text,
  buyerName: text,
  numberOfShares: count,
  amount: z.number().int(),
  netAmount: z.number().int(),
  paymentStatus: text,
  createdAt: time,
});

const gift = z.strictObject({
  uuid: text,
  name: text,
  amount: z.number().int(),
  numberOfShares: count,
  categorySlug: nullableText,
  imageUuid: nullableText,
  productSlug: nullableText,
  shares: z.array(share),
  createdAt: time,
});

const registry = z.strictObject({
  weddingUuid: text,
  active: z.boolean(),
  chargeFee: z.enum(['COUPLE', 'GUEST']).nullable(),
  fee: z.number().int(),
  gifts: z.array(gift),
  createdAt: time,
  publishedAt: time.nullable(),
});

/**
 * Only shapes are checked: a map's key is not compared with the `uuid` in its record, nor is an
 * `ownerUuid` looked up among the users.
 */
const stateSchema = z.strictObject({
  version: z.literal(1),
  users: z.record(text, user),
  emails: z.record(text, text),
  weddings: z.record(text, wedding),
  media: z.record(text, media),
  accessTokens: z.record(
    text,
    z.strictObject({ userUuid: text, expiresAt: time, refreshHash: text }),
  ),
  // Files written before refresh tokens expired have no `expiresAt`; they get one at load.
  refreshTokens: z.record(
    text,
    z.strictObject({ userUuid: text, accessHash: text, expiresAt: time.optional() }),
  ),
  accessCodes: z.record(
    text,
    z.strictObject({ codeHash: text, expiresAt: time, attemptsLeft: z.number().int() }),
  ),
  // Wrong tries per address are no longer kept; a file's are read and left behind.
  codeFailures: z
    .record(text, z.strictObject({ count, since: time, lockedUntil: time.nullable() }))
    .default({}),
  recoveries: z.record(text, z.strictObject({ userUuid: text, expiresAt: time })).default({}),
  registries: z.record(text, registry),
  pushTokens: z.array(
    z.strictObject({ userUuid: text, token: text, platform: nullableText, at: time }),
  ),
  rates: z.array(
    z.strictObject({
      rating: z.number(),
      reason: text,
      weddingUuid: text,
      userUuid: nullableText,
      at: time,
    }),
  ),
});

/** The records of a JSON data file, as servers before the database wrote them. */
export type JsonState = Omit<z.infer<typeof stateSchema>, 'accessTokens' | 'refreshTokens'> & {
  accessTokens: Record<string, AccessTokenRecord>;
  refreshTokens: Record<string, RefreshTokenRecord>;
};

/**
 * A JSON data file checked against the records above; the error names the
 * first field that does not fit.
 */
export function parseJsonState(value: unknown, refreshTtlMs: number): JsonState {
  const result = stateSchema.safeParse(value);
  if (!result.success) {
    // Only the first issue is reported. A path of `users`, `u1`, `email` reads as
    // "users.u1.email"; the path is empty when the value is no object or has an unknown top-level
    // key.
    const issue = result.error.issues[0];
    const where = issue.path.length > 0 ? issue.path.map(String).join('.') : '(the whole file)';
    throw new Error(`field "${where}": ${issue.message}`);
  }
  const parsed = result.data;
  // Computed once, so all tokens without an expiry get the same one, counted from the import. With
  // a lifetime of 1000 at clock 5000 they get 6000, while a stored 4000 stays as it is, even
  // though it has passed.
  const expiresAt = Date.now() + refreshTtlMs;
  // Each imported token starts a family of its own, named by its own hash, and counts as unused,
  // so no two tokens from the file are linked.
  const refreshTokens: JsonState['refreshTokens'] = {};
  for (const [hash, record] of Object.entries(parsed.refreshTokens))
    refreshTokens[hash] = {
      ...record,
      expiresAt: record.expiresAt ?? expiresAt,
      family: hash,
      used: false,
      successor: '',
    };
  const accessTokens: JsonState['accessTokens'] = {};
  for (const [hash, record] of Object.entries(parsed.accessTokens))
    accessTokens[hash] = { ...record, seen: true };
  // The rebuilt maps come after the spread so that they replace the parsed ones, which lack the
  // added fields.
  return { ...parsed, accessTokens, refreshTokens };
}
