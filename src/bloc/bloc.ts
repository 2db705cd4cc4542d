/**
 * The app's state-holder base: events in, states out.
 *
 * - `on(EventClass, handler)` registers the one handler of an event class.
 * - `add(event)` starts that handler at once; handlers are not queued, so a
 *   handler waiting for the network overlaps with later ones.
 * - `emit(state)` drops a state equal to the current one (see `stateEquals`).
 * - `close()` stops every later emit; handlers still running finish silently.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters are unknown to the base
export type EventClass<E> = abstract new (...args: any[]) => E;

type Handler<E> = (event: E) => void | Promise<void>;
type Listener<S> = (state: S) => void;

/**
 * Field-by-field equality: plain values and records by identity, arrays
 * element-wise (also when they are fields of the state).
 */
function shallowStateEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return sameElements(a, b);
  if (!isObject(a) || !isObject(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    const va = a[key];
    const vb = b[key];
    if (Array.isArray(va) && Array.isArray(vb)) return sameElements(va, vb);
    return Object.is(va, vb);
  });
}

function sameElements(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export abstract class Bloc<Event extends object, State> {
  private current: State;
  private readonly handlers = new Map<unknown, Handler<Event>>();
  private readonly listeners = new Set<Listener<State>>();
  private closed = false;

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class; a second registration is a programming error. */
  protected on<E extends Event>(type: EventClass<E>, handler: Handler<E>): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.set(type, handler as Handler<Event>);
  }

  /** Starts the event's handler now. Returns the handler's completion, mainly for tests. */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const handler = this.handlers.get(event.constructor);
    if (!handler)
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    try {
      return Promise.resolve(handler(event)).catch((error: unknown) => this.onError(error, event));
    } catch (error) {
      this.onError(error, event);
      return Promise.resolve();
    }
  }

  protected emit(state: State): void {
    if (this.closed || this.stateEquals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Override where a state compares differently from field by field. */
  protected stateEquals(a: State, b: State): boolean {
    return shallowStateEquals(a, b);
  }

  /** Uncaught handler errors end here; handlers are expected to catch their own. */
  protected onError(error: unknown, event: Event): void {
    if (__DEV__) console.warn(`${this.constructor.name} ${event.constructor.name}:`, error);
  }

  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Release timers and subscriptions here. */
  protected onClose(): void {}
}
