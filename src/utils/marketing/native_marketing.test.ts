/*
 * Checks that device analytics sends each event to two independent sinks, passed in as plain
 * functions. Delivery happens in promise callbacks, hence the flush before each look at the sinks.
 */
import { createNativeMarketing } from './native_marketing';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Marketing.logEvent on devices', () => {
  it('sends the name only, once to each sink', async () => {
    const firebase = jest.fn(async () => {});
    const facebook = jest.fn();
    createNativeMarketing(firebase, facebook).logEvent('lista_criada');
    await flush();
    expect(firebase.mock.calls).toEqual([['lista_criada']]);
    expect(facebook.mock.calls).toEqual([['lista_criada']]);
  });

  it('keeps the other sink and the caller going when one fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const facebook = jest.fn();
    // Throws synchronously rather than rejecting: the sink is called inside a promise callback, so
    // the throw becomes a rejection that is logged, and the Facebook sink still runs.
    const marketing = createNativeMarketing(() => {
      throw new Error('sem projeto');
    }, facebook);
    expect(() => marketing.logEvent('cadastro')).not.toThrow();
    await flush();
    expect(facebook).toHaveBeenCalledWith('cadastro');
    expect(debug).toHaveBeenCalledWith('analytics cadastro (firebase) failed: Error: sem projeto');
  });
});
