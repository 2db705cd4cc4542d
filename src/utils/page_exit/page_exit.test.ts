/*
 * Passes plain EventTargets as window and document to the browser adapter and counts the
 * listener's calls.
 */
import { browserPageExit } from '.';

describe('PageExit on the web', () => {
  it('reports a closed page and a hidden one, not a page shown again, until unsubscribed', () => {
    const page = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const listener = jest.fn();
    const stop = browserPageExit(page, doc).onLeave(listener);

    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('pagehide'));
    // One call from the hidden change and one from pagehide; the change back to visible fails the
    // visibilityState check.
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    page.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
