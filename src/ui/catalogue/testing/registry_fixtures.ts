/*
 * Supplies registry tests with a wedding, gifts, shares and registries, plus repository doubles
 * that answer with them. The registries and the default wedding lookup use the same `wedding`, so
 * their ids agree. `deferred` serves tests that must look at the state while a request is still
 * open.
 */
import { Category } from '@/entities/category/category';
import { Gift } from '@/entities/gift/gift';
import { GiftShare } from '@/entities/gift/gift_share';
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { Transaction } from '@/entities/payment/transaction';
import { Wedding } from '@/entities/wedding';

export const wedding = new Wedding({ uuid: 'w-1', slug: 'ana-e-bia', coupleName: 'Ana & Bia' });

export function gift(
  uuid: string,
  fields: Omit<ConstructorParameters<typeof Gift>[0], 'uuid'> = {},
): Gift {
  // By default one share, not used, at 10000; the fields come last and replace these, but their
  // type leaves out the uuid.
  return new Gift({
    uuid,
    name: `Presente ${uuid}`,
    amount: 10000,
    numberOfShares: 1,
    numberOfSharesUsed: 0,
    images: [new MediaGiftRegistry({ uuid: `m-${uuid}`, url: `https://img/${uuid}.jpg` })],
    ...fields,
  });
}

export function gifts(count: number): Gift[] {
  // Uuids count from 1: `gifts(3)` gives '1', '2' and '3'.
  return Array.from({ length: count }, (_, index) => gift(String(index + 1)));
}

export function share(paymentStatus?: string): GiftShare {
  // Without a status, or with an empty one, the share has no transaction at all.
  return new GiftShare({
    uuid: 'share-1',
    numberOfShares: 1,
    transaction: paymentStatus ? new Transaction({ paymentStatus }) : undefined,
  });
}

export function registry(list: Gift[] | undefined, active?: boolean): GiftRegistry {
  // An undefined list is passed on as it is, which lets a test tell a registry without a gift list
  // from one with an empty list.
  return new GiftRegistry({ weddingUuid: wedding.uuid, gifts: list, active });
}

export const casa = new Category({ name: 'Casa', slug: 'casa' });

/** A repository double whose every operation is a jest mock. */
export function fakeRegistryRepository(current?: GiftRegistry) {
  return {
    getGiftRegistry: jest.fn(
      async (_slug: string, _options?: { ignoreCache?: boolean }) => current,
    ),
    createGiftRegistry: jest.fn(async (_weddingUuid: string) => registry([])),
    removeGifts: jest.fn(async (_weddingUuid: string, _giftUuids: readonly string[]) => {}),
    getQrCode: jest.fn(async (_weddingUuid: string) => 'qr-text'),
  };
}

/** `null` stands for no wedding. */
export function fakeWeddingRepository(value: Wedding | null = wedding) {
  // Passing undefined would bring back the default wedding, so null is needed to ask for none; the
  // mock then answers undefined.
  return { getMeWedding: jest.fn(async (): Promise<Wedding | undefined> => value ?? undefined) };
}

/** A promise with its resolve and reject exposed. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise constructor runs its callback at once, so both functions are assigned before they
  // are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
