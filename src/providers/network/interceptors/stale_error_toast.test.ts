/*
 * Checks that a waiting error toast is dropped once its request has succeeded, using the real
 * toast overlay with fake timers. A success toast occupies the screen, a request fails behind it,
 * and a second request is answered before the delay runs out. What the overlay shows afterwards is
 * the result.
 */
import { create } from 'axios';

import { MemoryStorageBackend, NvStorage } from '@/storage';
import { TOAST_REPLACE_DELAY_MS, Toast, toastOverlay } from '@/utils/toast';
import { RestService } from '@/providers/network/rest_service';
import { fakeServer } from '@/providers/network/testing/fake_adapter';

import { attachInterceptors, createInterceptors } from './attach_interceptors';

/** Stands in for the overlay host: each toast hands over its slide controller when it shows. */
function attachHost(): () => void {
  // subscribe returns its own unsubscribe function, which the tests keep as detach.
  return toastOverlay.subscribe(() => {
    const entry = toastOverlay.current();
    if (entry) toastOverlay.registerController(entry, { reverse: () => {} });
  });
}

const shownTitle = () => toastOverlay.current()?.params.title;

describe('an error toast waiting behind another one', () => {
  let detach: () => void;

  // Fake timers come first, so that delays started later in the test run on the controlled clock.
  beforeEach(() => {
    jest.useFakeTimers();
    NvStorage.setBackend(new MemoryStorageBackend());
    detach = attachHost();
  });

  afterEach(() => {
    detach();
    toastOverlay.dispose();
    jest.useRealTimers();
  });

  it.each([
    ['the same request is answered meanwhile', '/me', undefined],
    ['another request is answered meanwhile', '/other', 'Ops, algo deu errado.'],
  ])('when %s', async (_case, retried, expected) => {
    const client = create({ baseURL: 'http://api.test/api/v4' });
    attachInterceptors(client, createInterceptors('off'));
    const rest = new RestService(client, '/users');
    let failing = true;
    fakeServer(client, () => {
      if (failing) throw new Error('ECONNREFUSED');
      return { status: 200, body: { data: {} } };
    });
    Toast.success('Oba!');
    expect(shownTitle()).toBe('Oba!');

    // The load fails while another toast is on screen: its toast waits for that one to leave.
    await expect(rest.get('/me')).rejects.toBeDefined();
    failing = false;
    // Repeating "/me" matches the key of the failure, which is numbered 1, and records the
    // recovery as 2; since 2 > 1, isStale answers true. "/other" has a different key, so the
    // failure of "/me" still stands.
    await rest.get(retried);
    // Runs past the replacement delay, when the waiting toast would take its turn.
    await jest.advanceTimersByTimeAsync(TOAST_REPLACE_DELAY_MS + 100);

    expect(shownTitle()).toBe(expected);
  });
});
