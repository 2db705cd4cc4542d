import { emptyState, type DeepReadonly, type State } from './types';
import type { Persistence } from './persistence';

/**
 * The whole mutable state. A write works on a copy: when the change throws or
 * cannot be saved, the state stays exactly as it was.
 */
export class Store {
  private state: State;

  constructor(private readonly persistence: Persistence | null) {
    this.state = persistence ? persistence.load() : emptyState();
  }

  get read(): DeepReadonly<State> {
    return this.state;
  }

  write<T>(change: (draft: State) => T): T {
    const draft = structuredClone(this.state);
    const result = change(draft);
    this.persistence?.save(draft);
    this.state = draft;
    return result;
  }

  reset(): void {
    this.write((draft) => Object.assign(draft, emptyState()));
  }
}
