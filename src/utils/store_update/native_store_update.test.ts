/*
 * Feeds createNativeStoreUpdate canned store answers and checks the StoreVersion each one becomes,
 * including a missing answer and a rejected check.
 */
import { createNativeStoreUpdate } from './native_store_update';

describe('store version check on devices', () => {
  it.each([
    [
      'a newer version',
      { isNeeded: true, storeUrl: 'https://store.example/app' },
      { canUpdate: true, storeUrl: 'https://store.example/app' },
    ],
    ['a newer version without a page', { isNeeded: true, storeUrl: '' }, { canUpdate: true }],
    [
      'the current version',
      { isNeeded: false, storeUrl: 'https://store.example/app' },
      { canUpdate: false },
    ],
    ['no answer', undefined, { canUpdate: false }],
  ])('reports %s', async (_case, answer, expected) => {
    // toEqual treats an undefined property like an absent one, so the row without a page proves
    // that the empty address is not passed on, not that the key is missing.
    await expect(createNativeStoreUpdate(async () => answer).check()).resolves.toEqual(expected);
  });

  it('counts an unreadable store page as no update', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const check = createNativeStoreUpdate(() => Promise.reject(new Error('Parse Error')));
    await expect(check.check()).resolves.toEqual({ canUpdate: false });
  });
});
