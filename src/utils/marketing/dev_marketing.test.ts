/*
 * Exercises the development analytics with an injected post function, so no request leaves the
 * test. The failure and no-collector cases read console.debug, which Logger writes to only where
 * `__DEV__` is true.
 */
import { createDevMarketing } from './dev_marketing';

/**
 * logEvent returns before posting, since the post runs in a promise callback; tests must wait a
 * turn before looking at it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Marketing.logEvent without the analytics SDKs', () => {
  it('posts the name only to the collector', async () => {
    const post = jest.fn(async () => ({}));
    createDevMarketing('http://127.0.0.1:4010/__dev/analytics', post).logEvent('lista_publicada');
    await flush();
    expect(post).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/__dev/analytics',
      JSON.stringify({ name: 'lista_publicada' }),
    );
  });

  it('never fails the caller when the collector is down', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const post = jest.fn(() => Promise.reject(new Error('offline')));
    expect(() => createDevMarketing('http://x/analytics', post).logEvent('cadastro')).not.toThrow();
    await flush();
    expect(debug).toHaveBeenCalledWith('analytics cadastro failed: Error: offline');
  });

  it('writes the event to the debug log without a collector', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const post = jest.fn();
    createDevMarketing(undefined, post).logEvent('abrindo_modal');
    // Without a URL the event is written synchronously, so no flush is needed here.
    expect(post).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('analytics: abrindo_modal');
  });
});
