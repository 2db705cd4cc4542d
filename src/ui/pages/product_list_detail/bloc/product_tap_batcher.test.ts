/*
 * Checks the batcher alone, with a mock as its handler and a fake clock in place of real waiting.
 * The cases cover when a batch leaves, which tap decides its direction, and that nothing is sent
 * twice.
 */
import { ProductTapBatcher } from './product_tap_batcher';

describe('ProductTapBatcher', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back, so the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  function setup() {
    const onBatch = jest.fn<void, [string[], boolean]>();
    return { onBatch, batcher: new ProductTapBatcher(onBatch) };
  }

  it('sends taps within two seconds of each other as one batch, 2 s after the last', () => {
    const { onBatch, batcher } = setup();
    batcher.tap('a', true);
    jest.advanceTimersByTime(1500);
    batcher.tap('b', true);
    jest.advanceTimersByTime(1500);
    // The third tap comes at 3000 ms, each tap having restarted the wait, so the batch is due at
    // 5000 ms. The checks below stand at 4999 and 5000.
    expect(batcher.tap('c', true)).toEqual(['a', 'b', 'c']);
    jest.advanceTimersByTime(1999);
    expect(onBatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onBatch).toHaveBeenCalledTimes(1);
    expect(onBatch).toHaveBeenCalledWith(['a', 'b', 'c'], true);
    expect(batcher.pending).toEqual([]);
  });

  // The deciding value covers the whole batch: 'a' tapped as added is still sent as removed when
  // 'b' comes last with false.
  it.each([
    ['remove', [true, false], false],
    ['add', [false, true], true],
  ])('lets the last tap decide (%s)', (_name, values, expected) => {
    const { onBatch, batcher } = setup();
    batcher.tap('a', values[0]);
    batcher.tap('b', values[1]);
    jest.advanceTimersByTime(2000);
    expect(onBatch).toHaveBeenCalledWith(['a', 'b'], expected);
  });

  it('sends a product tapped several times once', () => {
    const { onBatch, batcher } = setup();
    batcher.tap('a', true);
    batcher.tap('a', false);
    batcher.tap('a', true);
    jest.advanceTimersByTime(2000);
    expect(onBatch).toHaveBeenCalledWith(['a'], true);
  });

  it('starts a new batch after one is sent', () => {
    const { onBatch, batcher } = setup();
    batcher.tap('a', true);
    jest.advanceTimersByTime(2000);
    batcher.tap('b', false);
    jest.advanceTimersByTime(2000);
    expect(onBatch.mock.calls).toEqual([
      [['a'], true],
      [['b'], false],
    ]);
  });

  it('sends what is waiting at once when flushed, and nothing twice', () => {
    const { onBatch, batcher } = setup();
    // Flushing with nothing pending must not call the handler; the single call expected below
    // proves it.
    batcher.flush();
    batcher.tap('a', true);
    batcher.tap('b', false);
    batcher.flush();
    expect(onBatch.mock.calls).toEqual([[['a', 'b'], false]]);
    expect(batcher.pending).toEqual([]);
    // Well past the two seconds, to show that flush cancelled the timer the taps had started.
    jest.advanceTimersByTime(5000);
    expect(onBatch).toHaveBeenCalledTimes(1);
  });
});
