/*
 * Checks the hook that holds back the registry page, using a real gifts bloc whose first answer
 * the test controls. One test releases that answer and then starts a second load; the other never
 * answers and moves the clock to the limit. The bloc is already loading when the hook mounts, so
 * both begin at false.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { GiftsBloc } from '@/ui/pages/gift_registry/bloc/gifts/gifts_bloc';
import { LoadGiftsEvent } from '@/ui/pages/gift_registry/bloc/gifts/gifts_event';
import {
  deferred,
  fakeRegistryRepository,
  fakeWeddingRepository,
  gifts,
  registry,
} from '@/ui/catalogue/testing/registry_fixtures';

import { FIRST_GIFTS_WAIT_MS, useFirstGiftsAnswered } from './use_first_gifts_answered';

/** A gifts bloc whose first load waits for `answer`, already asked for as the page does. */
function loadingBloc() {
  const answer = deferred<GiftRegistry | undefined>();
  const repository = fakeRegistryRepository(registry(gifts(2)));
  // Holds back one call; later calls fall through to the fake's usual answer unless a test queues
  // another.
  repository.getGiftRegistry.mockImplementationOnce(() => answer.promise);
  const bloc = new GiftsBloc(repository, fakeWeddingRepository());
  void bloc.add(new LoadGiftsEvent());
  return { bloc, answer, repository };
}

describe('useFirstGiftsAnswered', () => {
  // With the clock frozen, the first test can turn true through the answer alone, not through the
  // timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the page until the first answer, then keeps it drawn through a later load', async () => {
    const { bloc, answer, repository } = loadingBloc();
    const { result } = renderHook(() => useFirstGiftsAnswered(bloc));
    expect(result.current).toBe(false);

    await act(async () => answer.resolve(registry(gifts(2))));
    expect(result.current).toBe(true);

    // A promise that never settles keeps the bloc in 'loading' while the hook is read again.
    repository.getGiftRegistry.mockImplementationOnce(() => new Promise(() => {}));
    await act(async () => {
      void bloc.add(new LoadGiftsEvent(true));
    });
    expect(bloc.state.status).toBe('loading');
    expect(result.current).toBe(true);
  });

  it('draws the page after its limit when the answer is late', () => {
    const { bloc } = loadingBloc();
    const { result } = renderHook(() => useFirstGiftsAnswered(bloc));
    // At 149 ms the page is still held; one more millisecond reaches 150 and fires the timer.
    act(() => jest.advanceTimersByTime(FIRST_GIFTS_WAIT_MS - 1));
    expect(result.current).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
