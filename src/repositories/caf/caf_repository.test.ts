/*
 * Checks that `CafRepository` fetches the onboarding link once, keeps it in `NvCache`, and rejects
 * a malformed answer without storing it.
 */
import type { AxiosResponse } from 'axios';

import { NvCache, NvCacheKey } from '@/providers/cache';
import type { CafNetwork } from '@/providers/network/gift_registry_api/caf';

import { CafRepository } from './caf_repository';

/**
 * The outer `data` is the HTTP body, the inner one the envelope's member.
 */
const answer = (data: unknown) => ({ data: { data } }) as AxiosResponse<unknown>;

function makeRepository() {
  const network = { getCaf: jest.fn() };
  return { network, repository: new CafRepository(network as unknown as CafNetwork) };
}

// The cache outlives each repository: a link left by the first test could be served to the failing
// cases before their bad answer was ever requested.
beforeEach(() => NvCache.clear());

describe('CafRepository', () => {
  it('requests the link once and then serves it from the cache', async () => {
    const { network, repository } = makeRepository();
    network.getCaf.mockResolvedValue(answer({ onboardingLink: 'https://caf.example/abc' }));

    expect(await repository.getCaf('w-1')).toBe('https://caf.example/abc');
    // Another id gets the same link, as the cache holds it under a single key and not per
    // argument.
    expect(await repository.getCaf('w-2')).toBe('https://caf.example/abc');
    expect(network.getCaf).toHaveBeenCalledTimes(1);
    expect(NvCache.read(NvCacheKey.cafLink)).toBe('https://caf.example/abc');
  });

  it.each([
    ['a missing link', answer({})],
    ['a link of the wrong type', answer({ onboardingLink: 3 })],
    ['data that is not an object', answer('https://caf.example')],
  ])('fails on %s without caching', async (_case, response) => {
    const { network, repository } = makeRepository();
    network.getCaf.mockResolvedValue(response);

    await expect(repository.getCaf('w-1')).rejects.toThrow(TypeError);
    expect(NvCache.read(NvCacheKey.cafLink)).toBeUndefined();
  });
});
