/*
 * Immutable state of the address step: the text, the save status and the server's suggestions.
 * Each change is a new copy.
 */
import type { StateStatus } from '@/utils/status';

export interface SlugFields {
  /** As typed. */
  readonly slug?: string;
  /** Pending: the address was taken and the suggestions are shown. */
  readonly status: StateStatus;
  readonly suggestions: readonly string[];
}

export class SlugState implements SlugFields {
  readonly slug?: string;
  readonly status: StateStatus;
  readonly suggestions: readonly string[];

  constructor(fields: Partial<SlugFields> = {}) {
    this.slug = fields.slug;
    this.status = fields.status ?? 'initial';
    this.suggestions = fields.suggestions ?? [];
  }

  /**
   * Suggestions stay through later copies until a new list replaces them, so typing or sending
   * again doesn't clear them.
   */
  copyWith(changes: { [K in keyof SlugFields]?: SlugFields[K] | null }): SlugState {
    return new SlugState({
      slug: changes.slug ?? this.slug,
      status: changes.status ?? this.status,
      suggestions: changes.suggestions ?? this.suggestions,
    });
  }
}
