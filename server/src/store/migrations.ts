/**
 * The schema, one step per version: step i brings a database from version i
 * to i + 1 (`PRAGMA user_version`). Steps are only ever added, never edited.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    uuid TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    firstName TEXT,
    lastName TEXT,
    phone TEXT,
    cpf TEXT,
    affiliateId TEXT,
    mgm TEXT,
    planner TEXT,
    source TEXT,
    hasFirebaseToken INTEGER NOT NULL DEFAULT 0 CHECK (hasFirebaseToken IN (0, 1)),
    createdAt INTEGER NOT NULL,
    modifiedAt INTEGER NOT NULL
  );
  CREATE TABLE media (
    uuid TEXT PRIMARY KEY,
    ownerUuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
    name TEXT NOT NULL,
    contentType TEXT NOT NULL,
    size INTEGER NOT NULL CHECK (size >= 0),
    createdAt INTEGER NOT NULL
  );
  CREATE TABLE weddings (
    uuid TEXT PRIMARY KEY,
    ownerUuid TEXT NOT NULL UNIQUE REFERENCES users (uuid) ON DELETE CASCADE,
    slug TEXT UNIQUE,
    firstName TEXT,
    spouseName TEXT,
    weddingDate INTEGER,
    coverMediaUuid TEXT REFERENCES media (uuid),
    affiliateId TEXT,
    createdAt INTEGER NOT NULL
  );
  CREATE TABLE access_tokens (
    hash TEXT PRIMARY KEY,
    userUuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
    expiresAt INTEGER NOT NULL,
    refreshHash TEXT NOT NULL
  );
  CREATE INDEX access_tokens_user ON access_tokens (userUuid);
  CREATE INDEX access_tokens_refresh ON access_tokens (refreshHash);
  CREATE INDEX access_tokens_expiry ON access_tokens (expiresAt);
  CREATE TABLE refresh_tokens (
    hash TEXT PRIMARY KEY,
    userUuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
    accessHash TEXT NOT NULL,
    expiresAt INTEGER NOT NULL
  );
  CREATE INDEX refresh_tokens_user ON refresh_tokens (userUuid);
  CREATE INDEX refresh_tokens_expiry ON refresh_tokens (expiresAt);
  CREATE TABLE access_codes (
    email TEXT PRIMARY KEY,
    codeHash TEXT NOT NULL,
    expiresAt INTEGER NOT NULL,
    attemptsLeft INTEGER NOT NULL
  );
  CREATE TABLE code_failures (
    email TEXT PRIMARY KEY,
    count INTEGER NOT NULL CHECK (count >= 0),
    since INTEGER NOT NULL,
    lockedUntil INTEGER
  );
  CREATE TABLE recoveries (
    hash TEXT PRIMARY KEY,
    userUuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
    expiresAt INTEGER NOT NULL
  );
  CREATE INDEX recoveries_user ON recoveries (userUuid);
  CREATE TABLE registries (
    weddingUuid TEXT PRIMARY KEY REFERENCES weddings (uuid) ON DELETE CASCADE,
    active INTEGER NOT NULL CHECK (active IN (0, 1)),
    chargeFee TEXT CHECK (chargeFee IN ('COUPLE', 'GUEST')),
    fee INTEGER NOT NULL,
    createdAt INTEGER NOT NULL,
    publishedAt INTEGER,
    revision INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE gifts (
    uuid TEXT PRIMARY KEY,
    weddingUuid TEXT NOT NULL REFERENCES registries (weddingUuid) ON DELETE CASCADE,
    name TEXT NOT NULL,
    amount INTEGER NOT NULL,
    numberOfShares INTEGER NOT NULL CHECK (numberOfShares >= 1),
    categorySlug TEXT,
    imageUuid TEXT,
    productSlug TEXT,
    createdAt INTEGER NOT NULL,
    UNIQUE (weddingUuid, productSlug)
  );
  CREATE INDEX gifts_registry ON gifts (weddingUuid);
  CREATE TABLE gift_shares (
    uuid TEXT PRIMARY KEY,
    giftUuid TEXT NOT NULL REFERENCES gifts (uuid),
    buyerName TEXT NOT NULL,
    numberOfShares INTEGER NOT NULL CHECK (numberOfShares >= 1),
    amount INTEGER NOT NULL,
    netAmount INTEGER NOT NULL,
    paymentStatus TEXT NOT NULL,
    createdAt INTEGER NOT NULL
  );
  CREATE INDEX gift_shares_gift ON gift_shares (giftUuid);
  CREATE TABLE push_tokens (
    id INTEGER PRIMARY KEY,
    userUuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
    token TEXT NOT NULL,
    platform TEXT,
    at INTEGER NOT NULL,
    UNIQUE (userUuid, token)
  );
  CREATE TABLE rates (
    id INTEGER PRIMARY KEY,
    rating REAL NOT NULL,
    reason TEXT NOT NULL,
    weddingUuid TEXT NOT NULL,
    userUuid TEXT,
    at INTEGER NOT NULL
  );
  `,
  // Refresh tokens remember their family (the tokens rotated from one sign-in) and stay,
  // marked used, until they expire: a used one presented again ends the whole family.
  `
  ALTER TABLE refresh_tokens ADD COLUMN family TEXT NOT NULL DEFAULT '';
  UPDATE refresh_tokens SET family = hash;
  ALTER TABLE refresh_tokens ADD COLUMN used INTEGER NOT NULL DEFAULT 0 CHECK (used IN (0, 1));
  CREATE INDEX refresh_tokens_family ON refresh_tokens (family);
  `,
  // Wrong codes are counted per code and per client; an address is never locked.
  `
  DROP TABLE code_failures;
  `,
  // A used refresh token names the pair it was exchanged for, and an access token
  // says whether it has been used: a pair never used is one whose answer was lost.
  // Pairs from before count as used.
  `
  ALTER TABLE refresh_tokens ADD COLUMN successor TEXT NOT NULL DEFAULT '';
  ALTER TABLE access_tokens ADD COLUMN seen INTEGER NOT NULL DEFAULT 1 CHECK (seen IN (0, 1));
  `,
];

export const SCHEMA_VERSION = MIGRATIONS.length;
