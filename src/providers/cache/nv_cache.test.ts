import { NvCacheKey } from './cache_keys';
import { NvCacheStore } from './nv_cache';

const MINUTE = 60 * 1000;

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
    advance(MINUTE + 5000);
    expect(cache.read(NvCacheKey.wedding)).toBeUndefined();
  });

  it('starts a new 30 minutes when writing over an expired entry', () => {
    const { cache, advance } = cacheAt(0);
    cache.createOrUpdate(NvCacheKey.panelInfo, 'old');
    advance(31 * MINUTE);
    cache.createOrUpdate(NvCacheKey.panelInfo, 'new');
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
});
