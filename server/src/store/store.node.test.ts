/*
 * Tests the store by itself and through whole servers that are started, closed and started again
 * on the same data file. They cover rollback of a failed change, what survives a restart, the
 * refusal of a newer schema, and the import of a JSON data file into a new database. Most of the
 * server tests follow one path: a first server writes or imports, it is closed, and a second one
 * has to answer from what is on disk. Each first server must be closed before the next opens the
 * file, as the two would otherwise compete for it.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import Database from 'libsql';

import {
  ACCOUNT,
  BFF,
  Client,
  PNG_BYTES,
  coupleWithRegistry,
  imageForm,
  registerCouple,
  type LoginJson,
  type WeddingJson,
} from '../test_support';
import { startTestServer, type TestServerOptions } from '../testing';
import { openDatabase, schemaVersion } from './database';
import { SCHEMA_VERSION } from './migrations';
import { asRows, text } from './rows';
import { Store } from './store';

/**
 * Each call makes a new directory, so no test finds the database or JSON file of another one.
 */
const folder = () => fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-store-'));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The fixture below stores tokens under this hash, so it has to match the way the server hashes a
 * token it is presented with.
 */
const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');

/** A server whose log lines the test reads. */
async function logged(options: TestServerOptions) {
  let log = '';
  const logStream = new PassThrough();
  logStream.on('data', (chunk: Buffer) => (log += chunk.toString()));
  const server = await startTestServer({ ...options, logStream });
  // `log` is a function because the text keeps growing: a plain property would hold just what had
  // been logged when the server finished starting.
  return { ...server, log: () => log };
}

/**
 * Skips the sign-in and presents an existing token, which is how the tests ask whether a stored
 * token still works.
 */
function signedIn(url: string, token: string): Client {
  const client = new Client(url);
  client.token = token;
  return client;
}

describe('Store', () => {
  it('leaves nothing behind when a change throws part-way', () => {
    const store = new Store(openDatabase(null));
    const user = {
      uuid: 'u-1',
      email: 'ana@example.com',
      firstName: 'Ana',
      lastName: null,
      phone: null,
      cpf: null,
      affiliateId: null,
      mgm: null,
      planner: null,
      source: null,
      hasFirebaseToken: false,
      createdAt: 1,
      modifiedAt: 1,
    };
    // Both inserts succeed before the throw, in two different tables, so the checks below pass
    // only if `write` undoes the whole change. The original error must also reach the caller.
    expect(() =>
      store.write(() => {
        store.users.insert(user);
        store.codes.putCode('ana@example.com', { codeHash: 'h', expiresAt: 9, attemptsLeft: 5 });
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(store.users.byUuid('u-1')).toBeUndefined();
    expect(store.codes.code('ana@example.com')).toBeUndefined();
    store.close();
  });
});

describe('database file', () => {
  it('keeps accounts, registry and uploads across a restart, with only token hashes stored', async () => {
    const dataFile = path.join(folder(), 'data.db');
    const first = await startTestServer({ dataFile });
    const couple = await coupleWithRegistry(first.url, 'persistente');
    const { uuid } = couple;
    await couple.client.post(`${BFF}/weddingGiftRegistry/${uuid}/addGift`, {
      productList: 'spa-em-casa',
    });
    await couple.client.request('PUT', `${ACCOUNT}/wedding/${uuid}/coverMedia`, {
      body: imageForm('media'),
    });
    await first.close();

    const second = await startTestServer({ dataFile });
    try {
      // Uses the token handed out by the first server, so a successful answer also shows that the
      // token's row survived the restart.
      const reopened = signedIn(second.url, couple.login.accessToken);
      const wedding = await reopened.get<WeddingJson>(`${ACCOUNT}/wedding/owner/me`);
      expect(wedding.body.data).toMatchObject({ slug: 'persistente', uuid });
      const registry = await reopened.get<{ gifts: unknown[] }>(
        `${BFF}/weddingGiftRegistry/slug/persistente`,
      );
      expect(registry.body.data.gifts).toHaveLength(6);
      const cover = await fetch(wedding.body.data.coverMedia!.imageUrl);
      expect(Buffer.from(await cover.arrayBuffer()).equals(PNG_BYTES)).toBe(true);
      // Takes every file whose name begins with `data.db`, since SQLite can keep recent writes in
      // a companion file such as `data.db-wal`. Latin1 turns each byte into one character, so
      // binary content can be searched for plain ASCII text.
      const bytes = Buffer.concat(
        fs
          .readdirSync(path.dirname(dataFile))
          .filter((name) => name.startsWith('data.db'))
          .map((name) => fs.readFileSync(path.join(path.dirname(dataFile), name))),
      ).toString('latin1');
      // Finding the email shows that the search does see stored text; without it the two negative
      // checks could pass on bytes that held nothing useful.
      expect(bytes).toContain(couple.email);
      expect(bytes).not.toContain(couple.login.accessToken);
      expect(bytes).not.toContain(couple.login.refreshToken);
    } finally {
      await second.close();
    }
  });

  it('keeps stored expiries across a restart, whatever the lifetimes are set to then', async () => {
    const dataFile = path.join(folder(), 'data.db');
    const first = await startTestServer({ dataFile, accessTokenTtlS: 1, refreshTokenTtlS: 1 });
    const couple = await registerCouple(first.url);
    await first.close();
    // Outlasts the one-second lifetimes given to the first server, so both stored tokens have
    // expired by the time the second one starts.
    await pause(1100);

    // Started without the short lifetimes. If expiries were worked out again from the current
    // settings, the old tokens could come back to life and the two 401 checks would fail.
    const second = await startTestServer({ dataFile });
    try {
      const me = await signedIn(second.url, couple.login.accessToken).get(`${ACCOUNT}/users/me`);
      expect(me.status).toBe(401);
      const refreshed = await new Client(second.url).post(`${ACCOUNT}/users/refreshToken`, {
        uuid: couple.login.uuid,
        refreshToken: couple.login.refreshToken,
      });
      expect(refreshed.status).toBe(401);
    } finally {
      await second.close();
    }
  });

  it('refuses a database of a newer schema, saying so, and leaves it as it was', async () => {
    const dataFile = path.join(folder(), 'data.db');
    // Made with the driver directly, because `openDatabase` would bring the schema to its own
    // version. With four migrations `SCHEMA_VERSION` is 4, so this file claims version 5.
    const newer = new Database(dataFile);
    newer.exec(`CREATE TABLE later (x); PRAGMA user_version = ${SCHEMA_VERSION + 1}`);
    newer.close();
    await expect(startTestServer({ dataFile })).rejects.toThrow(
      `${dataFile} has schema version ${SCHEMA_VERSION + 1}, written by a newer version of this server`,
    );
    // Reopened with the driver as well, so that looking at the file cannot migrate it. The
    // unchanged version and the single table `later` show that no migration step ran before the
    // refusal.
    const check = new Database(dataFile);
    const version = schemaVersion(check);
    const tables = asRows(
      check.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all(),
    ).map((row) => text(row, 'name'));
    check.close();
    expect(version).toBe(SCHEMA_VERSION + 1);
    expect(tables).toEqual(['later']);
  });
});

describe('a JSON data file of an earlier server', () => {
  // Taken once, so that all times in the fixture are relative to the same moment: the live pair
  // has an hour left, while the expired access token ran out a second ago.
  const now = Date.now();
  const live = 'live-access-token-0123456789';
  const expired = 'expired-access-token-0123456789';
  const refresh = 'live-refresh-token-0123456789';
  const user = {
    uuid: '6d3c8f0e-1111-4a7b-9c2d-000000000001',
    email: 'bia@example.com',
    firstName: 'Bia',
    lastName: null,
    phone: '+5511987654321',
    cpf: null,
    affiliateId: null,
    mgm: null,
    planner: null,
    source: null,
    hasFirebaseToken: false,
    createdAt: now - 1000,
    modifiedAt: now - 1000,
  };
  const weddingUuid = '6d3c8f0e-2222-4a7b-9c2d-000000000002';
  // The live tokens point at each other by hash: the access entry names `sha256(refresh)` and the
  // refresh entry names `sha256(live)`. The amounts fit together too: 30,000 in 3 shares is 10,000
  // each, and the buyer paid 10,399, which is that share plus the registry's fee of 399.
  // `importJsonFile` copies neither `emails` nor `codeFailures`.
  const json = {
    version: 1,
    users: { [user.uuid]: user },
    emails: { [user.email]: user.uuid },
    weddings: {
      [weddingUuid]: {
        uuid: weddingUuid,
        ownerUuid: user.uuid,
        slug: 'bia-e-caio',
        firstName: 'Bia',
        spouseName: 'Caio',
        weddingDate: 1_798_761_600,
        coverMediaUuid: null,
        affiliateId: null,
        createdAt: now - 1000,
      },
    },
    media: {},
    accessTokens: {
      [sha256(live)]: {
        userUuid: user.uuid,
        expiresAt: now + 3_600_000,
        refreshHash: sha256(refresh),
      },
      [sha256(expired)]: { userUuid: user.uuid, expiresAt: now - 1000, refreshHash: 'gone' },
    },
    refreshTokens: {
      [sha256(refresh)]: {
        userUuid: user.uuid,
        accessHash: sha256(live),
        expiresAt: now + 3_600_000,
      },
      gone: { userUuid: user.uuid, accessHash: sha256(expired), expiresAt: now + 3_600_000 },
    },
    accessCodes: {},
    codeFailures: {},
    recoveries: {},
    registries: {
      [weddingUuid]: {
        weddingUuid,
        active: true,
        chargeFee: 'GUEST',
        fee: 399,
        createdAt: now - 900,
        publishedAt: now - 800,
        gifts: [
          {
            uuid: '6d3c8f0e-3333-4a7b-9c2d-000000000003',
            name: 'Jantar',
            amount: 30_000,
            numberOfShares: 3,
            categorySlug: null,
            imageUuid: null,
            productSlug: null,
            shares: [
              {
                uuid: '6d3c8f0e-4444-4a7b-9c2d-000000000004',
                buyerName: 'Tia Rosa',
                numberOfShares: 1,
                amount: 10_399,
                netAmount: 10_000,
                paymentStatus: 'PAID',
                createdAt: now - 500,
              },
            ],
            createdAt: now - 900,
          },
        ],
      },
    },
    pushTokens: [],
    rates: [],
  };

  it('is imported once into a database beside it, then served from the database', async () => {
    const dir = folder();
    const jsonFile = path.join(dir, 'dev.json');
    fs.writeFileSync(jsonFile, JSON.stringify(json));

    // The data file named here is the JSON file itself; the database `dev.db` is created next to
    // it.
    const first = await logged({ dataFile: jsonFile });
    let giftCount: number;
    try {
      expect(first.log()).toContain(
        `Imported ${jsonFile} into ${path.join(dir, 'dev.db')} (1 accounts, 1 gifts)`,
      );
      const couple = signedIn(first.url, live);
      const registry = await couple.get<{
        active: boolean;
        nuvelaChargeFee: string;
        gifts: { name: string; numberOfSharesUsed: number }[];
      }>(`${BFF}/weddingGiftRegistry/slug/bia-e-caio`);
      expect(registry.status).toBe(200);
      expect(registry.body.data).toMatchObject({ active: true, nuvelaChargeFee: 'GUEST' });
      // The one used share comes from the imported purchase, so this also covers the innermost
      // level of the import.
      expect(registry.body.data.gifts).toEqual([
        expect.objectContaining({ name: 'Jantar', numberOfSharesUsed: 1 }),
      ]);
      // Stored expiries are kept as they were written.
      expect((await signedIn(first.url, expired).get(`${ACCOUNT}/users/me`)).status).toBe(401);
      // Changes the registry after the import, through a token that was itself imported. More than
      // one gift afterwards means the new one joined the imported one.
      const added = await couple.post<{ gifts: unknown[] }>(
        `${BFF}/weddingGiftRegistry/${weddingUuid}/addGift`,
        { productList: 'spa-em-casa' },
      );
      giftCount = added.body.data.gifts.length;
      expect(giftCount).toBeGreaterThan(1);
      // Shows that an imported refresh token can be exchanged, and prepares the check after the
      // restart that the old access token is refused.
      const login = await new Client(first.url).post<LoginJson>(`${ACCOUNT}/users/refreshToken`, {
        uuid: user.uuid,
        refreshToken: refresh,
      });
      expect(login.status).toBe(200);
    } finally {
      await first.close();
    }

    // Names the database this time, with the JSON file still beside it. Its schema version is no
    // longer 0, so the import is skipped; a second import would log its notice again.
    const second = await logged({ dataFile: path.join(dir, 'dev.db') });
    try {
      expect(second.log()).not.toContain('Imported');
      const me = await new Client(second.url).get<{ email: string } | null>(
        `${ACCOUNT}/users/email?email=${encodeURIComponent(user.email)}`,
      );
      expect(me.body.data?.email).toBe(user.email);
      // The refresh before the restart used the old pair up.
      expect((await signedIn(second.url, live).get(`${ACCOUNT}/users/me`)).status).toBe(401);
    } finally {
      await second.close();
    }
    // Compares the parsed content, which shows that neither server wrote its changes back to the
    // JSON file.
    expect(JSON.parse(fs.readFileSync(jsonFile, 'utf8'))).toEqual(json);
  });

  it('is refused, naming the file and the field, when it is not one of ours', async () => {
    const jsonFile = path.join(folder(), 'dev.json');
    // The users in this file are valid and just `weddings` is broken. The whole file is parsed
    // before the first insert, so the error comes before any record is stored.
    fs.writeFileSync(jsonFile, JSON.stringify({ ...json, weddings: null }));
    await expect(startTestServer({ dataFile: jsonFile })).rejects.toThrow(
      `${jsonFile} is not a data file of this server: field "weddings"`,
    );
    // Nothing half-imported: with the file mended, the next start imports it, also when
    // DATA_FILE names the database beside it (as `npm start` does after an update).
    fs.writeFileSync(jsonFile, JSON.stringify(json));
    // The first attempt must have left the database at version 0, or this start would skip the
    // import and the log would lack the notice.
    const server = await logged({ dataFile: jsonFile.replace(/\.json$/, '.db') });
    try {
      expect(server.log()).toContain(`Imported ${jsonFile}`);
      const me = await signedIn(server.url, live).get<{ email: string }>(`${ACCOUNT}/users/me`);
      expect(me.body.data.email).toBe(user.email);
    } finally {
      await server.close();
    }
  });
});
