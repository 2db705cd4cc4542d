/*
 * Checks the wait before a search with fake timers, so the 700 ms pass at once and exactly. Real
 * timers are restored after each test.
 */
import { SearchDelay } from './search_delay';

describe('SearchDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches only the text present 700 ms after the last change', () => {
    const action = jest.fn();
    const delay = new SearchDelay<string>(action);
    for (const text of ['p', 'pa', 'pan', 'panela']) {
      delay.push(text);
      // Each push comes 300 ms after the one before and restarts the wait. After the last push 300
      // ms have gone by, so the 400 ms further down complete its 700.
      jest.advanceTimersByTime(300);
    }
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('panela');
  });

  it('runs again for a later change', () => {
    const action = jest.fn();
    const delay = new SearchDelay<string>(action);
    delay.push('a');
    jest.advanceTimersByTime(700);
    // The first wait has already fired, so this push starts a fresh one instead of replacing it.
    delay.push('ab');
    jest.advanceTimersByTime(700);
    expect(action.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('does nothing once cancelled', () => {
    const action = jest.fn();
    const delay = new SearchDelay<string>(action);
    delay.push('a');
    delay.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
