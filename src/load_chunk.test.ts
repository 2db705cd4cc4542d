/*
 * Drives the list-aware chunk loader on a stand-alone host object instead of the real global. Each
 * case puts a loader on the host, before or after loadChunksWithTheirShares takes over the
 * property, then calls the property as the importer of an area would. The order in which files are
 * asked for and run shows that the last file of a list waits for the ones before it.
 */
import { loadChunksWithTheirShares } from './load_chunk';

/** A runtime loader whose files arrive when the test says, recording what ran. */
function runtime() {
  const ran: string[] = [];
  const arrivals = new Map<string, { arrive: () => void; fail: (error: Error) => void }>();
  // Each call parks its promise under the file's name, so arrivals.has(file) also tells whether
  // the loader was asked for that file.
  const load = jest.fn(
    (file: string) =>
      new Promise<void>((resolve, reject) => {
        arrivals.set(file, {
          arrive: () => (ran.push(file), resolve()),
          fail: reject,
        });
      }),
  );
  const host: Record<string, unknown> = { __loadBundleAsync: load };
  const preloaded: string[] = [];
  loadChunksWithTheirShares(host, (file) => preloaded.push(file));
  const loadFiles = host.__loadBundleAsync as (files: unknown) => Promise<void>;
  // A zero timeout fires after the queued promise callbacks, so a check that a file was not asked
  // for is not merely made too early.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ran, arrivals, load, loadFiles, preloaded, settle };
}

describe('loadChunksWithTheirShares', () => {
  it('fetches an area with its shared chunks and runs the area only once they are in', async () => {
    const { ran, arrivals, loadFiles, preloaded, settle } = runtime();

    const loaded = loadFiles(['/shared_a.js', '/shared_b.js', '/home.js']);
    // The area's file downloads meanwhile, without running.
    expect(preloaded).toEqual(['/home.js']);
    expect([...arrivals.keys()]).toEqual(['/shared_a.js', '/shared_b.js']);
    // Arrives against list order: shared chunks run as they come in, and only the last file is
    // held back.
    arrivals.get('/shared_b.js')?.arrive();
    await settle();
    expect(arrivals.has('/home.js')).toBe(false);
    arrivals.get('/shared_a.js')?.arrive();
    await settle();
    arrivals.get('/home.js')?.arrive();
    await loaded;

    expect(ran).toEqual(['/shared_b.js', '/shared_a.js', '/home.js']);
  });

  it('never runs the area when a shared chunk fails, and hands on the failure', async () => {
    const { arrivals, loadFiles, settle } = runtime();
    const gone = Object.assign(new Error('Loading module /shared_a.js failed.'), {
      request: '/shared_a.js',
    });

    const loaded = loadFiles(['/shared_a.js', '/home.js']);
    arrivals.get('/shared_a.js')?.fail(gone);

    await expect(loaded).rejects.toBe(gone);
    await settle();
    expect(arrivals.has('/home.js')).toBe(false);
  });

  it('takes the loader the runtime sets later, once', async () => {
    const host: Record<string, unknown> = {};
    loadChunksWithTheirShares(host);
    const ours = host.__loadBundleAsync;
    // The runtime's module runs when first used, after the start has put ours in place.
    const load = jest.fn(async () => {});
    host.__loadBundleAsync = load;
    // The property has a getter by now, so this second call returns at once; otherwise the
    // replacement would end up wrapping itself.
    loadChunksWithTheirShares(host);

    expect(host.__loadBundleAsync).toBe(ours);
    await (host.__loadBundleAsync as (files: unknown) => Promise<void>)(['/shared.js', '/home.js']);
    await (host.__loadBundleAsync as (files: unknown) => Promise<void>)('/start.js');
    // Each call carries the file alone: map also passes an index and the array, but the inner load
    // forwards just its first argument. A plain string skips the list handling.
    expect(load.mock.calls).toEqual([['/shared.js'], ['/home.js'], ['/start.js']]);
  });
});
