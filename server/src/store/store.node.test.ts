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
import { JsonFilePersistence } from './persistence';
import { Store } from './store';
import { emptyState } from './types';

describe('Store', () => {
  it('leaves the state and the file as they were when a change throws', () => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-store-'));
    const file = path.join(directory, 'data.json');
    const store = new Store(new JsonFilePersistence(file));
    store.write((draft) => {
      draft.emails['a@b.co'] = 'user-1';
    });
    const saved = fs.readFileSync(file, 'utf8');
    expect(() =>
      store.write((draft) => {
        draft.emails['c@d.co'] = 'user-2';
        throw new Error('half-way');
      }),
    ).toThrow('half-way');
    expect(store.read.emails).toEqual({ 'a@b.co': 'user-1' });
    expect(fs.readFileSync(file, 'utf8')).toBe(saved);
  });

  it('keeps the state in memory when the file cannot be written', () => {
    const store = new Store({
      load: emptyState,
      save: () => {
        throw new Error('disk full');
      },
    });
    expect(() => store.write((draft) => void (draft.emails['a@b.co'] = 'x'))).toThrow('disk full');
    expect(store.read.emails).toEqual({});
  });

  it('refuses a data file it did not write', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-store-')), 'data.json');
    fs.writeFileSync(file, '{"something":"else"}');
    expect(() => new Store(new JsonFilePersistence(file))).toThrow(/not a data file/);
  });
});

describe('data file', () => {
  it('keeps accounts, registry and uploads across a restart', async () => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-data-'));
    const dataFile = path.join(directory, 'nuvela.json');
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
    await first.close();

    const second = await startTestServer({ dataFile });
    try {
      const reopened = new Client(second.url);
      reopened.token = couple.login.accessToken;
      const wedding = await reopened.get<WeddingJson>(`${ACCOUNT}/wedding/owner/me`);
      expect(wedding.body.data).toMatchObject({ slug: 'persistente', uuid });
      const registry = await reopened.get<{ gifts: unknown[] }>(
        `${BFF}/weddingGiftRegistry/slug/persistente`,
      );
      expect(registry.body.data.gifts).toHaveLength(6);
      const cover = await fetch(wedding.body.data.coverMedia!.imageUrl);
      expect(Buffer.from(await cover.arrayBuffer()).equals(PNG_BYTES)).toBe(true);
      expect(fs.readFileSync(dataFile, 'utf8')).not.toContain(couple.login.accessToken);
    } finally {
      await second.close();
    }
  });
});
