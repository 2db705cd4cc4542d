/*
 * Tests how PublishedGiftRegistryBloc reads the wedding, then the registry, then the QR code, and
 * where it stops when one of them is absent or fails. setUp gives each test its own bloc,
 * repository mocks and list of emitted states. A test changes a mock's answer before adding the
 * load event, and awaits the add so that the handler has finished before the assertions. The
 * navigator mock belongs to the module and is shared between tests, so its calls are cleared
 * before each one.
 */
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import type { Wedding } from '@/entities/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';

import { PublishedGiftRegistryBloc } from './published_gift_registry_bloc';
import { LoadEventPublishedGiftRegistry } from './published_gift_registry_event';
import type { PublishedGiftRegistryState } from './published_gift_registry_state';
import { aWedding } from './publish_test_fakes';

// Jest hoists this call above the imports, so the bloc receives the mocked navigator when it is
// loaded.
jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: { pushNamedAndRemoveAll: jest.fn() },
}));

/** `null` stands for no wedding. */
function setUp(wedding: Wedding | null = aWedding()) {
  const giftRegistryRepository = {
    getGiftRegistry: jest.fn(
      async (_slug: string): Promise<GiftRegistry | undefined> =>
        new GiftRegistry({ weddingUuid: 'w-1', active: true }),
    ),
    getQrCode: jest.fn(async (_uuid: string) => 'iVBORw0KGgo='),
  };
  // Null is needed because passing undefined to setUp would select the default wedding; here it
  // becomes the undefined that the bloc sees as no wedding.
  const weddingRepository = {
    getMeWedding: jest.fn(async (): Promise<Wedding | undefined> => wedding ?? undefined),
  };
  const bloc = new PublishedGiftRegistryBloc(giftRegistryRepository, weddingRepository);
  const states: PublishedGiftRegistryState[] = [];
  // Subscribing before an event is added lets the list catch 'loading' as well as the final
  // status.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, giftRegistryRepository, weddingRepository };
}

beforeEach(() => {
  // Without this, the redirect recorded by one test would break a later check that nobody was
  // moved.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PublishedGiftRegistryBloc', () => {
  it("loads the wedding's slug and couple name and the registry's QR code", async () => {
    const { bloc, states, giftRegistryRepository } = setUp();

    await bloc.add(new LoadEventPublishedGiftRegistry());

    // The QR code is requested by the wedding's uuid, while the registry is read by its slug.
    expect(giftRegistryRepository.getQrCode).toHaveBeenCalledWith('w-1');
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state).toEqual(
      expect.objectContaining({
        weddingSlug: 'ana-e-bia',
        coupleName: 'Ana & Bia',
        qrCodeUrl: 'iVBORw0KGgo=',
      }),
    );
  });

  it('a wedding without a couple name leaves the name unknown', async () => {
    const { bloc } = setUp(aWedding({ coupleName: undefined }));
    await bloc.add(new LoadEventPublishedGiftRegistry());
    expect(bloc.state).toMatchObject({ status: 'success', coupleName: undefined });
  });

  it('without a wedding ends in error without asking for the QR code', async () => {
    const { bloc, giftRegistryRepository } = setUp(null);
    await bloc.add(new LoadEventPublishedGiftRegistry());
    // The bloc returns at its wedding check, so neither the registry nor the QR code is requested.
    expect(bloc.state.status).toBe('error');
    expect(giftRegistryRepository.getQrCode).not.toHaveBeenCalled();
  });

  it('a failed QR-code request ends in error with nothing filled in', async () => {
    const { bloc, giftRegistryRepository } = setUp();
    giftRegistryRepository.getQrCode.mockRejectedValue(new Error('500'));
    await bloc.add(new LoadEventPublishedGiftRegistry());
    // The slug is known before the QR request, but the bloc stores it together with the code in
    // the 'success' state, so a failure leaves no half-filled page.
    expect(bloc.state).toMatchObject({ status: 'error', weddingSlug: undefined });
  });

  it('sends a couple without a registry to the registry page, which creates it', async () => {
    const { bloc, giftRegistryRepository } = setUp();
    // Undefined is an answer, not a failure: it leads to the redirect, whereas a rejected read
    // goes to the catch block.
    giftRegistryRepository.getGiftRegistry.mockResolvedValue(undefined);
    await bloc.add(new LoadEventPublishedGiftRegistry());
    expect(NvAppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/gift-registry' }),
    );
    expect(giftRegistryRepository.getQrCode).not.toHaveBeenCalled();
  });

  // `as const` keeps the method names as literal types, so `read` can be narrowed to one of the
  // two mocks below.
  it.each([
    ['the wedding', 'getMeWedding'],
    ['the registry', 'getGiftRegistry'],
  ] as const)('a failed read of %s moves nowhere and ends in error', async (_name, read) => {
    const fakes = setUp();
    const failing =
      read === 'getMeWedding'
        ? fakes.weddingRepository.getMeWedding
        : fakes.giftRegistryRepository.getGiftRegistry;
    failing.mockRejectedValue(new Error('offline'));
    await fakes.bloc.add(new LoadEventPublishedGiftRegistry());
    expect(fakes.bloc.state.status).toBe('error');
    // A failed registry read must not be taken for a missing registry, or an offline couple would
    // be sent to the page that creates one.
    expect(NvAppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });
});
