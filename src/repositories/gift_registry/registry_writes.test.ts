/*
 * Checks that settled() also waits for a write recorded after the wait began, using promises
 * settled by hand to fix the order of the answers.
 */
import { RegistryWrites } from './registry_writes';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('RegistryWrites', () => {
  it('settles once every write has answered, failed ones and those recorded meanwhile too', async () => {
    const writes = new RegistryWrites();
    const first = deferred();
    const second = deferred();
    let settled = false;
    void writes.track(first.promise);
    const waiting = writes.settled().then(() => (settled = true));
    // Recorded after settled() copied the set, which then held only the first write, so another
    // pass of its loop has to wait for this one.
    void writes.track(second.promise).catch(() => undefined);

    first.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    second.reject(new Error('500'));
    await waiting;
    expect(settled).toBe(true);
    await expect(writes.settled()).resolves.toBeUndefined();
  });
});
