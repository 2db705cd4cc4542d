/*
 * Checks when registry reads share one request, even though every read here comes from a new
 * repository instance. heldReads keeps each network answer pending, so a test can start several
 * reads, count the requests and only then choose the order in which they finish. flush lets a
 * started read reach the network mock before the next step.
 */
import type { AxiosResponse } from 'axios';

import { NvCache } from '@/providers/cache';
import type { GiftRegistryBffNetwork } from '@/providers/network/gift_registry_api/bff/gift_registry';
import type { GiftRegistryNetwork } from '@/providers/network/gift_registry_api/gift_registry';

import { GiftRegistryRepository } from './gift_registry_repository';
import { registryWrites } from './registry_writes';

/** A registry read that answers when the test says, for the wedding it is given. */
function heldReads() {
  const answers: ((weddingUuid: string) => void)[] = [];
  const getGiftRegistry = jest.fn(
    () =>
      new Promise<AxiosResponse>((resolve) => {
        answers.push((weddingUuid) =>
          resolve({ data: { data: { weddingUuid, giftList: [] } } } as AxiosResponse),
        );
      }),
  );
  const bff = { getGiftRegistry } as unknown as GiftRegistryBffNetwork;
  const repository = () => new GiftRegistryRepository({} as GiftRegistryNetwork, bff, () => {});
  return { getGiftRegistry, answers, repository };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => NvCache.clear());

describe('a registry read on its way', () => {
  it('is joined by a read of the same address, not by one of another or a fresh one', async () => {
    const { getGiftRegistry, answers, repository } = heldReads();
    const ahead = repository().getGiftRegistry('ana-e-bia');
    await flush();
    const page = repository().getGiftRegistry('ana-e-bia');
    const fresh = repository().getGiftRegistry('ana-e-bia', { ignoreCache: true });
    const other = repository().getGiftRegistry('outro-casal');
    await flush();
    // Four reads make three requests: page joins ahead, while fresh and other each send their own.
    expect(getGiftRegistry).toHaveBeenCalledTimes(3);
    answers.forEach((answer) => answer('w-1'));
    expect(await page).toBe(await ahead);
    expect(await fresh).not.toBe(await ahead);
    await other;
  });

  it('is not joined once a write was recorded after it began', async () => {
    const { getGiftRegistry, answers, repository } = heldReads();
    const ahead = repository().getGiftRegistry('ana-e-bia');
    await flush();
    // An already resolved write is enough: tracking it raises the write count, and awaiting it
    // leaves page no pending write to wait for.
    await registryWrites.track(Promise.resolve());
    const page = repository().getGiftRegistry('ana-e-bia');
    await flush();
    expect(getGiftRegistry).toHaveBeenCalledTimes(2);
    // answers follows request order, so index 1 belongs to page. It resolves before the older
    // read, whose late answer must not change what page gets.
    answers[1]('after-the-write');
    answers[0]('before-the-write');
    expect((await page)?.weddingUuid).toBe('after-the-write');
    await ahead;
  });
});
