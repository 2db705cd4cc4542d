/*
 * Drives PanelInfoRepository with a mocked network to pin down when the summary comes from
 * NvCache, when a new answer replaces it and that a bad answer leaves it alone. The checklist test
 * shows the opposite policy, one request per call. NvCache is shared by all repositories, so it is
 * emptied before each test.
 */
import type { AxiosResponse } from 'axios';

import { PanelInfo } from '@/entities/panel';
import { NvCache, NvCacheKey } from '@/providers/cache';
import type { GeneralPanelBffNetwork } from '@/providers/network/gift_registry_api/bff/general_panel';

import { PanelInfoRepository } from './panel_info_repository';

/**
 * Axios puts the body under data and the back end wraps its payload in another data, hence the two
 * levels.
 */
const answer = (data: unknown) => ({ data: { data } }) as AxiosResponse<unknown>;

function makeRepository() {
  const network = { getPanelInfo: jest.fn(), getChecklist: jest.fn() };
  const repository = new PanelInfoRepository(network as unknown as GeneralPanelBffNetwork);
  return { network, repository };
}

beforeEach(() => NvCache.clear());

describe('PanelInfoRepository.getPanelInfo', () => {
  it('serves the cached record for any wedding until asked to ignore the cache', async () => {
    const { network, repository } = makeRepository();
    network.getPanelInfo
      .mockResolvedValueOnce(answer({ receivedGifts: 1 }))
      .mockResolvedValueOnce(answer({ receivedGifts: 5 }));

    const first = await repository.getPanelInfo('w-1');
    const again = await repository.getPanelInfo('w-2');
    const fresh = await repository.getPanelInfo('w-2', { ignoreCache: true });

    expect(again).toBe(first);
    // The first w-2 call is answered by the w-1 record, so the only w-2 request is the one that
    // ignores the cache, and it receives the second queued answer, 5.
    expect(network.getPanelInfo.mock.calls).toEqual([['w-1'], ['w-2']]);
    expect(fresh.receivedGifts).toBe(5);
    expect(NvCache.read(NvCacheKey.panelInfo)).toBe(fresh);
  });

  it.each([
    ['a wrong type', answer({ receivedGifts: '1' })],
    ['no data object', answer('oops')],
    ['a body that is not JSON', { data: '<html>' } as AxiosResponse<unknown>],
  ])('fails on %s and keeps the cached record', async (_case, response) => {
    const { network, repository } = makeRepository();
    const cached = new PanelInfo({ receivedGifts: 2 });
    NvCache.createOrUpdate(NvCacheKey.panelInfo, cached);
    network.getPanelInfo.mockResolvedValue(response);

    // Without ignoreCache the seeded record would be returned and the bad answer never read.
    await expect(repository.getPanelInfo('w-1', { ignoreCache: true })).rejects.toThrow(TypeError);
    expect(NvCache.read(NvCacheKey.panelInfo)).toBe(cached);
  });
});

describe('PanelInfoRepository.getChecklist', () => {
  it('asks the network on every call and caches nothing', async () => {
    const { network, repository } = makeRepository();
    network.getChecklist.mockResolvedValue(answer({ hasList: true }));

    await repository.getChecklist('w-1');
    const checklist = await repository.getChecklist('w-1');

    expect(checklist.hasList).toBe(true);
    expect(network.getChecklist).toHaveBeenCalledTimes(2);
  });
});
