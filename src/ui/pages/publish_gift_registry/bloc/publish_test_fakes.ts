/*
 * Supplies sample entities and Jest repository doubles for tests of the publish flow. publishFakes
 * builds a fresh set of doubles whose default answers let a publish go through, so a test replaces
 * just the answer it is about. The entities share the uuid 'w-1', which ties a sample registry to
 * the sample wedding.
 */
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import type { UpdateGiftRegistry } from '@/entities/gift_registry/update_gift_registry';
import { User } from '@/entities/user';
import type { UpdateUserEntity } from '@/entities/user';
import { Wedding } from '@/entities/wedding';

import type {
  PublishRegistryRepository,
  PublishUserRepository,
  PublishWeddingRepository,
} from './publish_gift_registry_bloc';

export { deferred } from '@/ui/catalogue/testing/registry_fixtures';

export const VALID_CPF = '52998224725';

export const aUser = (fields: { cpf?: string; phone?: string } = {}) =>
  new User({ uuid: 'u-1', email: 'ana@example.com', ...fields });

/**
 * The spread comes last, so a given field wins even when it is undefined: `{ coupleName: undefined
 * }` removes the default name instead of keeping it.
 */
export const aWedding = (fields: { uuid?: string; slug?: string; coupleName?: string } = {}) =>
  new Wedding({ uuid: 'w-1', slug: 'ana-e-bia', coupleName: 'Ana & Bia', ...fields });

export const aRegistry = (fee?: number) => new GiftRegistry({ weddingUuid: 'w-1', fee });

function describeArgument(value: unknown): string {
  // Entities with toJson are written out as JSON; plain String() would turn them into "[object
  // Object]" and hide what was sent.
  if (typeof value === 'object' && value !== null && 'toJson' in value) {
    return JSON.stringify((value as { toJson(): unknown }).toJson());
  }
  return String(value);
}

/**
 * Repository doubles; `calls()` lists every call across the three services
 * in the order they happened ("updateMe {...}"), whatever a test made them answer.
 */
export function publishFakes() {
  // One registry answers the read and both updates, so an update does not change what a later read
  // returns.
  const registry = aRegistry(399);
  const giftRegistryRepository = {
    getGiftRegistry: jest.fn(async (_slug: string): Promise<GiftRegistry | undefined> => registry),
    getBlockedCPFS: jest.fn(async (_cpf: string): Promise<boolean> => false),
    updateActive: jest.fn(async (_weddingUuid: string) => registry),
    update: jest.fn(async (_weddingUuid: string, _params: UpdateGiftRegistry) => registry),
  } satisfies PublishRegistryRepository;
  const userRepository = {
    getMe: jest.fn(async () => aUser({ phone: '5511999990000' })),
    updateMe: jest.fn(async (entity: UpdateUserEntity) => aUser(entity)),
  } satisfies PublishUserRepository;
  const weddingRepository = {
    getMeWedding: jest.fn(async (): Promise<Wedding | undefined> => aWedding()),
  } satisfies PublishWeddingRepository;

  // Mocks are keyed by method name alone, so names must stay unique across the three repositories;
  // a repeated one would replace the earlier mock and drop its calls from the list.
  const mocks: Record<string, jest.Mock> = {
    ...giftRegistryRepository,
    ...userRepository,
    ...weddingRepository,
  };
  // Jest numbers invocations with one counter shared by its mocks, so sorting on it interleaves
  // the repositories: calls numbered 4 (updateMe) and 5 (getMeWedding) come out in that order.
  const calls = () =>
    Object.entries(mocks)
      .flatMap(([name, mock]) =>
        mock.mock.calls.map((args: unknown[], index: number) => ({
          order: mock.mock.invocationCallOrder[index],
          text: [name, ...args.map(describeArgument)].join(' '),
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map((call) => call.text);
  // mockClear drops the recorded calls but keeps the answers, so a test can load first and then
  // list just the calls made by a submit.
  const forget = () => Object.values(mocks).forEach((mock) => mock.mockClear());
  return { calls, forget, giftRegistryRepository, userRepository, weddingRepository };
}
