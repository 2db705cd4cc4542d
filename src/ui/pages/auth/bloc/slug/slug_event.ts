/**
 * Events that carry the typed address and ask for saving.
 */
export abstract class SlugEvent {}

export class TypeSlugEvent extends SlugEvent {
  constructor(readonly slug: string) {
    super();
  }
}

/** "Continuar". */
export class SendSlugEvent extends SlugEvent {}
