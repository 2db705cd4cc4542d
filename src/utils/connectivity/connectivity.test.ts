/*
 * Checks that a reconnection is reported after a loss only, first on the bare state machine and
 * then on the browser adapter with a plain EventTarget as the window.
 */
import { browserConnectivity } from '.';
import { reconnections } from './connectivity_service';

describe('reconnections', () => {
  it('reports only a connection that comes back after being lost', () => {
    const listener = jest.fn();
    const report = reconnections(listener);
    // The fifth and the last value each follow a false, hence two calls; repeated values add none.
    for (const connected of [true, true, false, false, true, true, false, true]) report(connected);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('Connectivity on the web', () => {
  it("follows the browser's online event until unsubscribed", () => {
    const browser = new EventTarget();
    const listener = jest.fn();
    const stop = browserConnectivity(browser).onReconnect(listener);
    browser.dispatchEvent(new Event('offline'));
    browser.dispatchEvent(new Event('online'));
    stop();
    browser.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
