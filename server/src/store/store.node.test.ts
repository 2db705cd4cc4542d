/*
 * Tests the store and its JSON file at three levels. The `Store` tests mostly use a persistence
 * whose saves finish on command, so they can look at the moments before, between and after saves.
 * The `JsonFilePersistence` tests work on real temporary files with failing disks, leftovers and
 * bad content. The last test runs a whole server twice on one data file and compares what clients
 * see.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ACCOUNT,
  BFF,
  Client,
  PNG_BYTES,
  REGISTRY,
  imageForm,
  registerCouple,
  type WeddingJson,
} from '../test_support';
import { startTestServer } from '../testing';
import { JsonFilePersistence, type Persistence } from './persistence';
import { Store } from './store';
import { emptyState, type State } from './types';

/**
 * Each call makes a new folder, so tests that list the folder see only their own files.
 */
const tempFile = () =>
  path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-store-')), 'data.json');

/** A persistence whose saves wait until the test lets them finish. */
class GatedPersistence implements Persistence {
  /**
   * Holds only the states whose save succeeded; a rejected save adds nothing.
   */
  saves: State[] = [];
  private gates: (() => void)[] = [];
  failNext = false;
  load = emptyState;
  save(state: State): Promise<void> {
    return new Promise((resolve, reject) => {
      // Success or failure is decided when the gate opens, not when the save is called, so
      // `failNext` can still be set while a save is waiting.
      this.gates.push(() => {
        if (this.failNext) {
          this.failNext = false;
          reject(new Error('disk full'));
          return;
        }
        this.saves.push(state);
        resolve();
      });
    });
  }
  async openGate(): Promise<void> {
    // The store may start its next save a few promise steps after the last one ended, so this
    // waits until a save is queued, then releases the oldest.
    while (this.gates.length === 0) await new Promise((resolve) => setImmediate(resolve));
    this.gates.shift()!();
  }
}

describe('Store', () => {
  it('leaves the state and the file as they were when a change throws', async () => {
    const file = tempFile();
    const store = new Store(new JsonFilePersistence(file));
    await store.write((draft) => {
      draft.emails['a@b.co'] = 'user-1';
    });
    const saved = fs.readFileSync(file, 'utf8');
    await expect(
      store.write((draft) => {
        // The draft is already changed when the error comes, so the test would catch a
        // half-applied change. The store never reaches its save, which is why the file stays the
        // same too.
        draft.emails['c@d.co'] = 'user-2';
        throw new Error('half-way');
      }),
    ).rejects.toThrow('half-way');
    expect(store.read.emails).toEqual({ 'a@b.co': 'user-1' });
    expect(fs.readFileSync(file, 'utf8')).toBe(saved);
  });

  it('saves writes that arrive together once, answering each only after that save', async () => {
    const persistence = new GatedPersistence();
    const store = new Store(persistence);
    const answered: number[] = [];
    // The first write starts a save at once with a snapshot holding only its own change. The other
    // 49 run while that save waits and raise the version from 1 to 50, so the next pass of the
    // loop saves them all together.
    const writes = Array.from({ length: 50 }, (_, index) =>
      store
        .write((draft) => void (draft.emails[`${index}@b.co`] = `user-${index}`))
        .then(() => answered.push(index)),
    );
    await persistence.openGate(); // the first write's save
    // Gives the resolved promises a turn to run; without it the check could pass simply because no
    // answer had arrived yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toEqual([0]);
    await persistence.openGate(); // the other 49 in one save
    await Promise.all(writes);
    expect(persistence.saves).toHaveLength(2);
    // A save holds the whole state, so the second one contains the first address as well as the 49
    // new ones.
    expect(Object.keys(persistence.saves[1].emails)).toHaveLength(50);
  });

  it('undoes every unsaved change and fails its writers when a save fails', async () => {
    const persistence = new GatedPersistence();
    const failures: unknown[] = [];
    const store = new Store(persistence, (error) => failures.push(error));
    const kept = store.write((draft) => void (draft.emails['kept@b.co'] = 'x'));
    await persistence.openGate();
    await kept;
    // Set only after the first write is on disk, so there is a saved state to fall back to that
    // isn't empty.
    persistence.failNext = true;
    const lost = store.write((draft) => void (draft.emails['lost@b.co'] = 'y'));
    await persistence.openGate();
    await expect(lost).rejects.toThrow('disk full');
    expect(store.read.emails).toEqual({ 'kept@b.co': 'x' });
    expect(failures).toHaveLength(1);

    // After the failure the version goes back from 2 to 1, the last one saved. This write becomes
    // version 2 again, which shows that the store still accepts and saves changes.
    const later = store.write((draft) => void (draft.emails['later@b.co'] = 'z'));
    await persistence.openGate();
    await later;
    expect(Object.keys(store.read.emails)).toEqual(['kept@b.co', 'later@b.co']);
  });
});

describe('JsonFilePersistence', () => {
  it('keeps the previous file whole and loadable when a save fails half-way', async () => {
    const file = tempFile();
    const persistence = new JsonFilePersistence(file);
    const before = { ...emptyState(), emails: { 'a@b.co': 'user-1' } };
    await persistence.save(before);
    const realOpen = fs.promises.open;
    const spy = jest.spyOn(fs.promises, 'open').mockImplementation(async (...args) => {
      const handle = await realOpen(...(args as Parameters<typeof realOpen>));
      // Only the temporary file is opened with `w`; the folder is opened with `r` to be flushed
      // and keeps its real handle.
      if (args[1] !== 'w') return handle;
      // Half the bytes reach the temporary file, then the disk gives up.
      handle.writeFile = async (data: unknown) => {
        await handle.write(String(data).slice(0, String(data).length / 2));
        throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
      };
      return handle;
    });
    try {
      await expect(
        persistence.save({ ...emptyState(), emails: { 'a@b.co': 'user-1', 'c@d.co': 'user-2' } }),
      ).rejects.toThrow('ENOSPC');
    } finally {
      // Restored even when the expectation fails, or later tests would get the failing disk.
      spy.mockRestore();
    }
    expect(new JsonFilePersistence(file).load()).toEqual({ ...before, codeFailures: {} });
    // The half-written temporary file must be gone, and the rename never happened, so only the old
    // data file remains.
    expect(fs.readdirSync(path.dirname(file))).toEqual(['data.json']);
  });

  it('removes temporary files that a crash left behind', () => {
    const file = tempFile();
    const folder = path.dirname(file);
    fs.writeFileSync(file, JSON.stringify(emptyState()));
    // The number stands for the process id of some other server, since leftovers are removed
    // whatever id they carry. `notes.txt` doesn't match the name pattern and must stay.
    fs.writeFileSync(path.join(folder, 'data.json.4242.tmp'), '{"version":1,"half');
    fs.writeFileSync(path.join(folder, 'notes.txt'), 'mine');
    new JsonFilePersistence(file).load();
    expect(fs.readdirSync(folder).sort()).toEqual(['data.json', 'notes.txt']);
  });

  // Each row gives a label, the file content and the path expected in the error. Some rows break
  // several fields: the user also lacks `firstName`, but `email` comes earlier in the schema and
  // so is the one named.
  it.each([
    ['a null collection', { ...emptyState(), weddings: null }, 'weddings'],
    ['a foreign file', { something: 'else' }, 'version'],
    [
      'a user with a numeric e-mail',
      { ...emptyState(), users: { u: { uuid: 'u', email: 7 } } },
      'users.u.email',
    ],
    [
      'a gift amount in text',
      {
        ...emptyState(),
        registries: {
          w: {
            weddingUuid: 'w',
            active: false,
            chargeFee: null,
            fee: 399,
            gifts: [{ uuid: 'g', name: 'x', amount: '10' }],
            createdAt: 1,
            publishedAt: null,
          },
        },
      },
      'registries.w.gifts.0.amount',
    ],
  ])('refuses %s, naming the file and the first bad field', (_case, content, field) => {
    const file = tempFile();
    fs.writeFileSync(file, JSON.stringify(content));
    // Dots are escaped in both the file name and the field, so they match only real dots.
    expect(() => new JsonFilePersistence(file).load()).toThrow(
      new RegExp(`${file.replace(/[.]/g, '\\.')} .*field "${field.replace(/[.]/g, '\\.')}"`),
    );
  });

  it('gives refresh tokens of older files a lifetime', () => {
    const file = tempFile();
    // Taking out `codeFailures` imitates a file written without that collection; loading must put
    // it back as an empty object.
    const { codeFailures: _omitted, ...older } = emptyState();
    fs.writeFileSync(
      file,
      JSON.stringify({ ...older, refreshTokens: { h: { userUuid: 'u', accessHash: 'a' } } }),
    );
    // The lifetime of 1000 ms puts the expiry one second after the load, still ahead of the clock
    // on the next line.
    const loaded = new JsonFilePersistence(file, 1000).load();
    expect(loaded.refreshTokens.h.expiresAt).toBeGreaterThan(Date.now());
    expect(loaded.codeFailures).toEqual({});
  });
});

describe('data file', () => {
  it('keeps accounts, registry and uploads across a restart', async () => {
    const dataFile = tempFile();
    const first = await startTestServer({ dataFile });
    const couple = await registerCouple(first.url, { slug: 'persistente' });
    const uuid = couple.wedding.uuid;
    await couple.client.post(`${REGISTRY}/weddingGiftRegistry/${uuid}`, { products: [] });
    await couple.client.post(`${BFF}/weddingGiftRegistry/${uuid}/addGift`, {
      productList: 'spa-em-casa',
    });
    await couple.client.request('PUT', `${ACCOUNT}/wedding/${uuid}/coverMedia`, {
      body: imageForm('media'),
    });
    // The first server is closed before the second opens the same file, so what the second one
    // knows has come from disk.
    await first.close();

    const second = await startTestServer({ dataFile });
    try {
      const reopened = new Client(second.url);
      // The token was issued by the first server, so the request below succeeds only if the login
      // survived the restart as well.
      reopened.token = couple.login.accessToken;
      const wedding = await reopened.get<WeddingJson>(`${ACCOUNT}/wedding/owner/me`);
      expect(wedding.body.data).toMatchObject({ slug: 'persistente', uuid });
      const registry = await reopened.get<{ gifts: unknown[] }>(
        `${BFF}/weddingGiftRegistry/slug/persistente`,
      );
      expect(registry.body.data.gifts).toHaveLength(6);
      // Image bytes are not part of the JSON state, so the cover is fetched and compared byte for
      // byte to show that the upload was kept too.
      const cover = await fetch(wedding.body.data.coverMedia!.imageUrl);
      expect(Buffer.from(await cover.arrayBuffer()).equals(PNG_BYTES)).toBe(true);
      // The token still works after the restart, yet its plain text must not appear in the data
      // file.
      expect(fs.readFileSync(dataFile, 'utf8')).not.toContain(couple.login.accessToken);
    } finally {
      await second.close();
    }
  });
});
