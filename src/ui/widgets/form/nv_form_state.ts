/** How often a field checks its text by itself. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** What a form knows of each of its fields. */
export interface NvFormFieldState {
  /** None until the first change (or the value given by the owner). */
  readonly text: string | undefined;
  /** Null when valid. */
  readonly errorText: string | null;
  /** Runs the validator on the current text and shows its verdict; true when valid. */
  validate(): boolean;
}

/**
 * A group of fields validated together. Fields register themselves while
 * they are on screen; `validate` checks them in registration order.
 */
export class NvFormState {
  private readonly fields = new Set<NvFormFieldState>();
  private currentRevision = 0;
  private readonly listeners = new Set<(revision: number) => void>();

  get revision(): number {
    return this.currentRevision;
  }

  register(field: NvFormFieldState): void {
    this.fields.add(field);
  }

  unregister(field: NvFormFieldState): void {
    this.fields.delete(field);
  }

  /** True when every registered field is valid; every field shows its message. */
  validate(): boolean {
    this.currentRevision += 1;
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    for (const listener of [...this.listeners]) listener(this.currentRevision);
    return valid;
  }

  /** Called on each validation with the new revision; returns the unsubscribe. */
  onRevision(listener: (revision: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
