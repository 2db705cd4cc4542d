/*
 * Runs the load event of `GiftRegistryInfoBloc` against fake repositories and checks what the
 * address card would show for each outcome. A registry leads to a QR code request and a success
 * state, a missing registry leaves the state loading, and an unusable wedding or a failed request
 * ends in an error. Each case builds its own repository and bloc, so nothing carries over between
 * them.
 */
import { Wedding } from '@/entities/wedding';
import {
  fakeRegistryRepository,
  fakeWeddingRepository,
  registry,
  wedding,
} from '@/ui/catalogue/testing/registry_fixtures';

import { GiftRegistryInfoBloc } from './gift_registry_info_bloc';
import { LoadGiftRegistryInfoEvent } from './gift_registry_info_event';

describe('GiftRegistryInfoBloc', () => {
  // Only an explicit true counts as published; a registry whose flag is undefined is shown as
  // unpublished.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('shows the address card of a registry whose "active" is %s', async (active, published) => {
    const repository = fakeRegistryRepository(registry([], active));
    const bloc = new GiftRegistryInfoBloc(repository, fakeWeddingRepository());

    await bloc.add(new LoadGiftRegistryInfoEvent());

    expect(repository.getQrCode).toHaveBeenCalledWith('w-1');
    expect(bloc.state).toMatchObject({
      status: 'success',
      slug: 'ana-e-bia',
      qrCode: 'qr-text',
      coupleName: 'Ana & Bia',
      isPublished: published,
    });
  });

  it('stays loading while the wedding has no registry yet', async () => {
    const repository = fakeRegistryRepository(undefined);
    const bloc = new GiftRegistryInfoBloc(repository, fakeWeddingRepository());

    await bloc.add(new LoadGiftRegistryInfoEvent());

    expect(bloc.state.status).toBe('loading');
    // With no registry there is nothing to encode, so the request must not go out.
    expect(repository.getQrCode).not.toHaveBeenCalled();
  });

  it.each([
    ['no wedding', null, false],
    ['a wedding without a site address', new Wedding({ uuid: 'w-1' }), false],
    ['a failed QR code request', wedding, true],
  ])('shows the error state for %s', async (_, found, qrFails) => {
    const repository = fakeRegistryRepository(registry([]));
    // Only the last row breaks the request; the first two must reach the error state through the
    // wedding alone.
    if (qrFails) repository.getQrCode.mockRejectedValue(new Error('500'));
    const bloc = new GiftRegistryInfoBloc(repository, fakeWeddingRepository(found));

    await bloc.add(new LoadGiftRegistryInfoEvent());

    expect(bloc.state.status).toBe('error');
  });
});
