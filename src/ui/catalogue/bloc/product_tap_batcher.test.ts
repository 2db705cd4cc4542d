/*
 * Checks when and how collected taps become batches, with a mock as the batch handler and Jest's
 * fake clock in place of real waiting. Each test makes its own batcher, taps, moves the clock and
 * then compares the whole list of handler calls, so an extra batch fails a test as surely as a
 * missing one.
 */
import { ProductTapBatcher } from './product_tap_batcher';
import type { ProductBatch } from './product_tap_batcher';

describe('ProductTapBatcher', () => {
  // The fake clock must be in place before the first tap, because that tap starts the batcher's
  // timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const onBatch = jest.fn<void, [ProductBatch]>();
    return { onBatch, batcher: new ProductTapBatcher(onBatch) };
  }

  it('sends taps within two seconds of each other as one batch, 2 s after the last', () => {
    const { onBatch, batcher } = setup();
    batcher.tap('a', true);
    jest.advanceTimersByTime(1500);
    batcher.tap('b', true);
    jest.advanceTimersByTime(1500);
    // This tap comes at 3000 ms, past the 2000 ms at which the first tap alone would have been
    // sent; each tap restarted the wait, so the batch is now due at 5000.
    expect(batcher.tap('c', true)).toEqual(['a', 'b', 'c']);
    jest.advanceTimersByTime(1999);
    expect(onBatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onBatch.mock.calls).toEqual([
      [{ added: ['a', 'b', 'c'], removed: [], keepAlive: false }],
    ]);
    expect(batcher.pending).toEqual([]);
  });

  it.each([
    ['add then remove', [true, false], { added: ['a'], removed: ['b'], keepAlive: false }],
    ['remove then add', [false, true], { added: ['b'], removed: ['a'], keepAlive: false }],
  ])("keeps each product's own tap (%s on two products)", (_name, values, expected) => {
    const { onBatch, batcher } = setup();
    batcher.tap('a', values[0]);
    batcher.tap('b', values[1]);
    jest.advanceTimersByTime(2000);
    expect(onBatch.mock.calls).toEqual([[expected]]);
  });

  it('sends a product tapped several times once, as its last tap says', () => {
    const { onBatch, batcher } = setup();
    batcher.tap('a', true);
    batcher.tap('b', false);
    batcher.tap('a', false);
    batcher.tap('b', true);
    // Product a ends on true after true, false, true, and b on true after false. Setting a key
    // again keeps its place in the map, so a still comes first.
    batcher.tap('a', true);
    expect(batcher.intentOf('a')).toBe(true);
    jest.advanceTimersByTime(2000);
    expect(onBatch.mock.calls).toEqual([[{ added: ['a', 'b'], removed: [], keepAlive: false }]]);
  });

  it('starts a new batch after one is sent', () => {
    const { onBatch, batcher } = setup();
    batcher.tap('a', true);
    jest.advanceTimersByTime(2000);
    batcher.tap('b', false);
    jest.advanceTimersByTime(2000);
    expect(onBatch.mock.calls).toEqual([
      [{ added: ['a'], removed: [], keepAlive: false }],
      [{ added: [], removed: ['b'], keepAlive: false }],
    ]);
  });

  it('sends what is waiting at once when flushed, and nothing twice', () => {
    const { onBatch, batcher } = setup();
    // Nothing is waiting yet, so this flush must not call the handler with an empty batch.
    batcher.flush();
    batcher.tap('a', true);
    batcher.tap('b', false);
    batcher.flush({ keepAlive: true });
    expect(onBatch.mock.calls).toEqual([[{ added: ['a'], removed: ['b'], keepAlive: true }]]);
    expect(batcher.pending).toEqual([]);
    jest.advanceTimersByTime(5000);
    expect(onBatch).toHaveBeenCalledTimes(1);
  });

  it('drops what is waiting when cancelled, and hands it back', () => {
    const { onBatch, batcher } = setup();
    batcher.tap('a', false);
    // Cancelling returns the batch instead of passing it to the handler.
    expect(batcher.cancel()).toEqual({ added: [], removed: ['a'], keepAlive: false });
    expect(batcher.intentOf('a')).toBeUndefined();
    jest.advanceTimersByTime(5000);
    batcher.flush();
    expect(onBatch).not.toHaveBeenCalled();
  });
});
