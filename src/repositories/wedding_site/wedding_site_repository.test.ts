/*
 * Checks how the QR code moves between the network and the cache, using a stub in place of the
 * network. Each test queues answers on the stub, calls the repository, then looks at the returned
 * text and at what NvCache holds.
 */
import type { AxiosResponse } from 'axios';

import { NvCache, NvCacheKey } from '@/providers/cache';
import { hideErrorToast } from '@/providers/network/request_headers';
import type { WeddingSiteNetwork } from '@/providers/network/gift_registry_api/wedding_site';

import { WeddingSiteRepository } from './wedding_site_repository';

/**
 * The outer data is the axios response body, the inner one the envelope field that the repository
 * unwraps.
 */
const answer = (data: unknown) => ({ data: { data } }) as AxiosResponse<unknown>;

function makeRepository() {
  const network = { getQrCode: jest.fn() };
  return {
    network,
    repository: new WeddingSiteRepository(network as unknown as WeddingSiteNetwork),
  };
}

// The cache outlives a single test, so a code left behind would be served to the next one without
// a request.
beforeEach(() => NvCache.clear());

describe('WeddingSiteRepository', () => {
  it('passes the caller options, requests once and then serves the cache', async () => {
    const { network, repository } = makeRepository();
    network.getQrCode.mockResolvedValue(answer('iVBORw0KGgo='));
    const options = { headers: hideErrorToast };

    expect(await repository.getQrCode('w-1', options)).toBe('iVBORw0KGgo=');
    expect(await repository.getQrCode('w-1', options)).toBe('iVBORw0KGgo=');
    // Comparing the whole call list proves both points: one request was made, and it carried the
    // caller's options.
    expect(network.getQrCode.mock.calls).toEqual([['w-1', options]]);
    expect(NvCache.read(NvCacheKey.weddingSiteQrCode)).toBe('iVBORw0KGgo=');
  });

  it('asks again past the cache when told to', async () => {
    const { network, repository } = makeRepository();
    // Each queued answer serves one call, so "new" can only come from a second request.
    network.getQrCode.mockResolvedValueOnce(answer('old')).mockResolvedValueOnce(answer('new'));
    await repository.getQrCode('w-1');
    expect(await repository.getQrCode('w-1', undefined, { ignoreCache: true })).toBe('new');
    expect(NvCache.read(NvCacheKey.weddingSiteQrCode)).toBe('new');
  });

  it('fails when data is not a text, caching nothing', async () => {
    const { network, repository } = makeRepository();
    network.getQrCode.mockResolvedValue(answer(null));

    // The type check comes before the cache write, so the null is not stored.
    await expect(repository.getQrCode('w-1')).rejects.toThrow(TypeError);
    expect(NvCache.read(NvCacheKey.weddingSiteQrCode)).toBeUndefined();
  });
});
