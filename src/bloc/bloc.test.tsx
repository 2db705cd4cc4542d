/*
 * Checks the event, state and close rules of `Bloc`, then how the React provider, listener and
 * reader hooks behave on top of them. A small counter bloc serves both groups: its handlers cover
 * a synchronous change, an equal state and a delayed change, and it records each state that gets
 * through `emit`. Timed cases use fake timers, so a test must advance the clock before it awaits
 * the promise returned by `add`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocListener, BlocProvider, useBloc, useBlocState } from './bloc_provider';

class Increment {}
class Slow {
  constructor(
    readonly ms: number,
    readonly label: string,
  ) {}
}
class Same {}

interface CounterState {
  count: number;
  log: string[];
}

class CounterBloc extends Bloc<Increment | Slow | Same, CounterState> {
  emitted: CounterState[] = [];
  constructor() {
    super({ count: 0, log: [] });
    this.subscribe((s) => this.emitted.push(s));
    this.on(Increment, () => this.emit({ ...this.state, count: this.state.count + 1 }));
    // The copy is a new object with the same `count` and the same `log` array, so only the field
    // comparison in `emit` can drop it.
    this.on(Same, () => this.emit({ ...this.state }));
    this.on(Slow, async (event) => {
      await new Promise((resolve) => setTimeout(resolve, event.ms));
      // Reads the state after the wait, not before it, so labels added by overlapping handlers
      // meanwhile are kept.
      this.emit({ ...this.state, log: [...this.state.log, event.label] });
    });
  }
}

describe('Bloc', () => {
  // Fake timers would otherwise carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it('drops a state equal field by field, arrays element-wise', () => {
    const bloc = new CounterBloc();
    bloc.add(new Same());
    expect(bloc.emitted).toHaveLength(0);
    bloc.add(new Increment());
    expect(bloc.emitted.map((s) => s.count)).toEqual([1]);
  });

  it('starts each handler at once, concurrent with earlier ones', async () => {
    jest.useFakeTimers();
    const bloc = new CounterBloc();
    const first = bloc.add(new Slow(100, 'first'));
    const second = bloc.add(new Slow(10, 'second'));
    jest.advanceTimersByTime(100);
    await Promise.all([first, second]);
    // Both timers start at 0 ms; the 10 ms one fires before the 100 ms one, so the later event
    // logs first.
    expect(bloc.state.log).toEqual(['second', 'first']);
  });

  it('emits nothing after close, even from running handlers', async () => {
    jest.useFakeTimers();
    const bloc = new CounterBloc();
    const pending = bloc.add(new Slow(10, 'late'));
    bloc.close();
    jest.advanceTimersByTime(10);
    await pending;
    expect(bloc.state.log).toEqual([]);
    // On a closed bloc `add` returns before looking for a handler, so nothing runs or throws.
    bloc.add(new Increment());
    expect(bloc.state.count).toBe(0);
  });

  it('refuses an event without a handler', () => {
    class Unknown {}
    const bloc = new CounterBloc();
    // `add` throws synchronously here instead of returning a rejected promise, which is why a
    // plain `toThrow` can catch it.
    expect(() => bloc.add(new Unknown() as Increment)).toThrow(/no handler/);
  });
});

function Counter() {
  const bloc = useBloc(CounterBloc);
  const count = useBlocState(CounterBloc, (s) => s.count);
  return (
    <Pressable accessibilityRole="button" onPress={() => bloc.add(new Increment())}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('BlocProvider', () => {
  it('creates lazily, rebuilds on states, notifies listeners and closes with its page', () => {
    const made: CounterBloc[] = [];
    const heard: number[] = [];
    const { unmount } = render(
      <BlocProvider
        type={CounterBloc}
        create={() => {
          const bloc = new CounterBloc();
          made.push(bloc);
          return bloc;
        }}
      >
        <BlocListener type={CounterBloc} listener={(s) => heard.push(s.count)}>
          <Counter />
        </BlocListener>
      </BlocProvider>,
    );
    // The listener and the counter both look the bloc up, yet share the one instance the slot made
    // on first use.
    expect(made).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(heard).toEqual([1]);
    act(() => unmount());
    expect(made[0].isClosed).toBe(true);
  });

  it('tells a listener about a state emitted before it subscribed', () => {
    const bloc = new CounterBloc();
    const heard: number[] = [];
    function EmitsWhileRendering() {
      const counter = useBloc(CounterBloc);
      // A child that emits during the first render, before the parent's effect runs.
      if (counter.state.count === 0) counter.add(new Increment());
      return null;
    }
    render(
      <BlocProvider type={CounterBloc} value={bloc}>
        <BlocListener type={CounterBloc} listener={(s) => heard.push(s.count)}>
          <EmitsWhileRendering />
        </BlocListener>
      </BlocProvider>,
    );
    // The listener kept the state of its first render (count 0); its effect finds count 1 and
    // reports the difference once, before subscribing.
    expect(heard).toEqual([1]);
  });

  it('leaves a provided instance open', () => {
    const bloc = new CounterBloc();
    const { unmount } = render(
      <BlocProvider type={CounterBloc} value={bloc}>
        <Counter />
      </BlocProvider>,
    );
    unmount();
    expect(bloc.isClosed).toBe(false);
  });

  it('draws a reader of one part again only when that part changes', async () => {
    jest.useFakeTimers();
    const bloc = new CounterBloc();
    const drawn = jest.fn();
    function CountReader() {
      drawn('count');
      return <Text>{`count ${useBlocState(CounterBloc, (s) => s.count)}`}</Text>;
    }
    function LogReader() {
      drawn('log');
      return <Text>{`log ${useBlocState(CounterBloc, (s) => s.log).join(',')}`}</Text>;
    }
    render(
      <BlocProvider type={CounterBloc} value={bloc}>
        <CountReader />
        <LogReader />
      </BlocProvider>,
    );
    const pending = bloc.add(new Slow(5, 'a'));
    await act(async () => {
      jest.advanceTimersByTime(5);
      await pending;
    });
    expect(screen.getByText('log a')).toBeTruthy();
    // `void` hides the promise from `act`, keeping this call synchronous.
    act(() => void bloc.add(new Increment()));
    expect(screen.getByText('count 1')).toBeTruthy();
    const draws = (part: string) => drawn.mock.calls.filter(([name]) => name === part).length;
    // Each reader draws once on mount and once for its own change. The increment copies the state
    // but keeps the same `log` array, so the log reader's selected value is unchanged by
    // `Object.is`.
    expect([draws('count'), draws('log')]).toEqual([2, 2]);
  });
});
