/*
 * Checks that the capped lists and mailboxes of the development state drop their oldest entries
 * once full. Each table row supplies the functions to write and read one collection, so the same
 * steps run against both of its kind.
 */
import { DevState, MAX_ANALYTICS, MAX_MAILBOX, MAX_REQUESTS } from './dev_state';

/**
 * `at` carries the running number, which lets the test tell from the kept entries which ones were
 * dropped.
 */
const request = (n: number) => ({
  method: 'GET',
  path: `/r/${n}`,
  query: {},
  headers: {},
  body: null,
  at: n,
});

describe('capped development lists keep the newest entries', () => {
  it.each([
    [
      'recorded requests',
      MAX_REQUESTS,
      (dev: DevState, n: number) => dev.record(request(n)),
      (dev: DevState) => dev.requests.map((entry) => entry.at),
    ],
    [
      'analytics events',
      MAX_ANALYTICS,
      (dev: DevState, n: number) => dev.recordEvent({ name: `e${n}`, params: {}, at: n }),
      (dev: DevState) => dev.analytics.map((entry) => entry.at),
    ],
  ])('%s: full, a new entry drops the oldest', (_list, cap, add, entries) => {
    const dev = new DevState();
    for (let n = 1; n <= cap; n += 1) add(dev, n);
    expect(entries(dev)).toHaveLength(cap);
    // Two entries past the cap push out 1 and 2, so the list now runs from 3 to cap + 2.
    add(dev, cap + 1);
    add(dev, cap + 2);
    const kept = entries(dev);
    expect(kept).toHaveLength(cap);
    expect(kept[0]).toBe(3);
    expect(kept[kept.length - 1]).toBe(cap + 2);
  });

  it.each([
    ['access codes', (dev: DevState) => dev.mailbox, 'deliver'] as const,
    ['recovery links', (dev: DevState) => dev.recoveryLinks, 'deliverRecovery'] as const,
  ])('%s: full, a new address drops the address written longest ago', (_box, box, send) => {
    const dev = new DevState();
    for (let n = 1; n <= MAX_MAILBOX; n += 1) dev[send](`a${n}@example.com`, `old ${n}`);
    // Writing again to the first address makes it the newest.
    dev[send]('a1@example.com', 'new 1');
    // The rewrite moved a1 to the end and left a2 the oldest, so this new address pushes out a2
    // and a3 stays.
    dev[send]('new@example.com', 'new');
    expect(box(dev).size).toBe(MAX_MAILBOX);
    expect(box(dev).get('a1@example.com')).toBe('new 1');
    expect(box(dev).get('new@example.com')).toBe('new');
    expect(box(dev).has('a2@example.com')).toBe(false);
    expect(box(dev).get('a3@example.com')).toBe('old 3');
  });
});
