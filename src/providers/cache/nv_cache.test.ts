/*
 * Pins down how long cached values live, using a hand-driven clock in place of real time. The
 * first tests cover the 30-minute lifetime, which a replacement never extends, and removal by key.
 * The nested group covers the QR codes, which do not expire and are also written to a tab storage,
 * here played by a map or by an object that throws on every call.
 */
import { NvCacheKey } from './cache_keys';
import { NvCacheStore } from './nv_cache';

const MINUTE = 60 * 1000;

/**
 * The store reads `now` through the closure at each call, so `advance` ages the entries already
 * written without any waiting.
 */
function cacheAt(start: number) {
  let now = start;
  const cache = new NvCacheStore(() => now);
  return {
    cache,
    advance(ms: number) {
      now += ms;
    },
  };
}

describe('NvCache', () => {
  it('keeps an entry for 30 minutes and drops it just after', () => {
    const { cache, advance } = cacheAt(0);
    cache.createOrUpdate(NvCacheKey.user, 'ana');
    // The limit is inclusive: an entry made at 0 expires at 1,800,000 ms and is dropped only when
    // the clock is past that, so it is still read here and gone at 1,800,001.
    advance(30 * MINUTE);
    expect(cache.read(NvCacheKey.user)).toBe('ana');
    advance(1);
    expect(cache.read(NvCacheKey.user)).toBeUndefined();
  });

  it('never extends the lifetime when a live entry is replaced', () => {
    const { cache, advance } = cacheAt(1_000_000);
    cache.createOrUpdate(NvCacheKey.wedding, 'first');
    advance(29 * MINUTE);
    cache.createOrUpdate(NvCacheKey.wedding, 'second');
    expect(cache.read(NvCacheKey.wedding)).toBe('second');
    // Created at 1,000,000, the entry expires at 2,800,000. The second write came at 2,740,000 and
    // kept that time, so at 2,805,000 the value is gone although it is only 65 seconds old.
    advance(MINUTE + 5000);
    expect(cache.read(NvCacheKey.wedding)).toBeUndefined();
  });

  it('starts a new 30 minutes when writing over an expired entry', () => {
    const { cache, advance } = cacheAt(0);
    cache.createOrUpdate(NvCacheKey.panelInfo, 'old');
    advance(31 * MINUTE);
    cache.createOrUpdate(NvCacheKey.panelInfo, 'new');
    // The rewrite at minute 31 found no live entry and started one that lasts until minute 61;
    // this read happens at minute 60.
    advance(29 * MINUTE);
    expect(cache.read(NvCacheKey.panelInfo)).toBe('new');
  });

  it('updateGiftRegistry replaces only a live "giftRegistry", keeping its times', () => {
    const { cache, advance } = cacheAt(0);
    cache.updateGiftRegistry('ignored');
    expect(cache.read(NvCacheKey.giftRegistry)).toBeUndefined();

    cache.createOrUpdate(NvCacheKey.giftRegistry, 'registry-1');
    advance(20 * MINUTE);
    cache.updateGiftRegistry('registry-2');
    expect(cache.read(NvCacheKey.giftRegistry)).toBe('registry-2');
    advance(10 * MINUTE + 1);
    expect(cache.read(NvCacheKey.giftRegistry)).toBeUndefined();
    // Unlike `createOrUpdate`, this never starts an entry, so an expired registry stays absent.
    cache.updateGiftRegistry('registry-3');
    expect(cache.read(NvCacheKey.giftRegistry)).toBeUndefined();
  });

  it('removes one key and leaves the others', () => {
    const { cache } = cacheAt(0);
    cache.createOrUpdate(NvCacheKey.user, 'ana');
    cache.createOrUpdate(NvCacheKey.cafLink, 'http://caf');
    cache.remove(NvCacheKey.user);
    expect(cache.read(NvCacheKey.user)).toBeUndefined();
    expect(cache.read(NvCacheKey.cafLink)).toBe('http://caf');
  });

  describe('the QR codes', () => {
    function session() {
      const texts = new Map<string, string>();
      return {
        texts,
        // A missing key gives null, as the browser's storage does; the cache takes only a string
        // as a hit.
        getItem: (key: string) => texts.get(key) ?? null,
        setItem: (key: string, value: string) => void texts.set(key, value),
        removeItem: (key: string) => void texts.delete(key),
      };
    }

    it.each([NvCacheKey.giftRegistryQrCode, NvCacheKey.weddingSiteQrCode])(
      'keeps "%s" past 30 minutes and for the next page of the tab, until removed',
      (key) => {
        const tab = session();
        let now = 0;
        const cache = new NvCacheStore(() => now, tab);
        cache.createOrUpdate(key, 'iVBORw0KGgo=');
        now += 24 * 60 * MINUTE;
        expect(cache.read(key)).toBe('iVBORw0KGgo=');

        // A second store on the same tab stands for a reloaded page: its memory is empty, so the
        // value can only come from the tab.
        const nextPage = new NvCacheStore(() => now, tab);
        expect(nextPage.read(key)).toBe('iVBORw0KGgo=');
        nextPage.remove(key);
        // Another new store is needed because it has no memory of its own, which shows that
        // `remove` reached the tab as well.
        expect(new NvCacheStore(() => now, tab).read(key)).toBeUndefined();
      },
    );

    it('keeps only the QR codes in the tab, and forgets them when cleared', () => {
      const tab = session();
      const cache = new NvCacheStore(() => 0, tab);
      cache.createOrUpdate(NvCacheKey.user, 'ana');
      cache.createOrUpdate(NvCacheKey.weddingSiteQrCode, 'qr');
      expect([...tab.texts.keys()]).toEqual(['nvCache.weddingSiteQrCode']);
      cache.clear();
      expect(tab.texts.size).toBe(0);
    });

    it('works on without the tab when its storage refuses', () => {
      const refusing = {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('quota');
        },
        removeItem: () => {
          throw new Error('denied');
        },
      };
      const cache = new NvCacheStore(() => 0, refusing);
      // The failing `setItem` is swallowed and the value still goes into memory, where the next
      // line finds it.
      cache.createOrUpdate(NvCacheKey.giftRegistryQrCode, 'qr');
      expect(cache.read(NvCacheKey.giftRegistryQrCode)).toBe('qr');
      expect(cache.read(NvCacheKey.weddingSiteQrCode)).toBeUndefined();
    });
  });
});
