import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc, EventClass } from './bloc';
import { SlotProvider, useLookup } from './provider_registry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any Bloc, whatever its event and state
type AnyBloc = Bloc<any, any>;
type StateOf<B extends AnyBloc> = B['state'];

interface BlocProviderProps<B extends AnyBloc> {
  type: EventClass<B>;
  /** Made lazily on first use and closed when the provider goes. */
  create?: () => B;
  /** An existing instance; the provider does not close it. */
  value?: B;
  children?: React.ReactNode;
}

export function BlocProvider<B extends AnyBloc>({
  type,
  create,
  value,
  children,
}: BlocProviderProps<B>) {
  return (
    <SlotProvider type={type} create={create} value={value} dispose={(bloc) => bloc.close()}>
      {children}
    </SlotProvider>
  );
}

interface RepositoryProviderProps<R> {
  type: EventClass<R>;
  create?: () => R;
  value?: R;
  children?: React.ReactNode;
}

export function RepositoryProvider<R>({
  type,
  create,
  value,
  children,
}: RepositoryProviderProps<R>) {
  return (
    <SlotProvider type={type} create={create} value={value}>
      {children}
    </SlotProvider>
  );
}

/** The nearest provided instance of the bloc class. */
export function useBloc<B extends AnyBloc>(type: EventClass<B>): B {
  return useLookup(type, 'BlocProvider');
}

export function useRepository<R>(type: EventClass<R>): R {
  return useLookup(type, 'RepositoryProvider');
}

/** The bloc's state (or a part of it), re-rendered when that part changes. */
export function useBlocState<B extends AnyBloc>(type: EventClass<B>): StateOf<B>;
export function useBlocState<B extends AnyBloc, T>(
  type: EventClass<B>,
  selector: (state: StateOf<B>) => T,
): T;
export function useBlocState<B extends AnyBloc, T>(
  type: EventClass<B>,
  selector?: (state: StateOf<B>) => T,
): T | StateOf<B> {
  const bloc = useBloc(type);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  // The part last read, kept while a new state leaves it the same (Object.is): a
  // section reading one field is not drawn again for every other field's change.
  const last = useRef<{ state: StateOf<B>; select: typeof selector; value: T | StateOf<B> }>(
    undefined,
  );
  const read = (): T | StateOf<B> => {
    const state = bloc.state as StateOf<B>;
    const seen = last.current;
    if (seen && seen.state === state && seen.select === selector) return seen.value;
    const value = selector ? selector(state) : state;
    const kept = seen && Object.is(seen.value, value) ? seen.value : value;
    last.current = { state, select: selector, value: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** Calls `listener` for each new state (not the current one), optionally filtered by `listenWhen`. */
export function useBlocListener<B extends AnyBloc>(
  type: EventClass<B>,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const bloc = useBloc(type);
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  // The state this component first rendered with: a state emitted before the
  // effect below subscribes must still be heard.
  const [seen] = useState(() => ({ bloc: bloc as AnyBloc, state: bloc.state as StateOf<B> }));
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = listenWhen;
  });
  useEffect(() => {
    const notify = (state: StateOf<B>, before: StateOf<B>) => {
      if (!whenRef.current || whenRef.current(before, state)) listenerRef.current(state, before);
    };
    let previous = seen.bloc === bloc ? seen.state : (bloc.state as StateOf<B>);
    if (!Object.is(previous, bloc.state)) {
      const before = previous;
      previous = bloc.state as StateOf<B>;
      notify(previous, before);
    }
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state as StateOf<B>;
      notify(state as StateOf<B>, before);
    });
  }, [bloc, seen]);
}

interface BlocListenerProps<B extends AnyBloc> {
  type: EventClass<B>;
  listener: (state: StateOf<B>, previous: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: React.ReactNode;
}

export function BlocListener<B extends AnyBloc>({
  type,
  listener,
  listenWhen,
  children,
}: BlocListenerProps<B>) {
  useBlocListener(type, listener, listenWhen);
  return <>{children}</>;
}
