/*
 * Holds what the sign-in sheet shows and remembers: the typed values, the current step and the
 * progress of each request. The state is immutable; copyWith builds the next one through the
 * constructor, which fills in defaults.
 */
import type { StateStatus } from '@/utils/status';

import type { SignInStep } from './sign_in_step';

export interface SignInFields {
  readonly email?: string;
  /** As typed, with the mask's space. */
  readonly code?: string;
  /**
   * Progress of the e-mail step: looking up the address and sending the code.
   */
  readonly typeMailStatus: StateStatus;
  /** Success means signed in (code, Google or Apple). */
  readonly confirmMailStatus: StateStatus;
  readonly step: SignInStep;
  /**
   * The provider statuses move together with confirmMailStatus. They tell which provider is being
   * used, which the shared status can't.
   */
  readonly appleStatus: StateStatus;
  readonly googleStatus: StateStatus;
}

/**
 * Derived from SignInFields, so a new field is accepted here at once, but it must also be added by
 * hand to the constructor and to copyWith or its changes are lost.
 */
type SignInChanges = { readonly [K in keyof SignInFields]?: SignInFields[K] | null };

export class SignInState implements SignInFields {
  readonly email?: string;
  readonly code?: string;
  readonly typeMailStatus: StateStatus;
  readonly confirmMailStatus: StateStatus;
  readonly step: SignInStep;
  readonly appleStatus: StateStatus;
  readonly googleStatus: StateStatus;

  /**
   * With no argument the step is 'choose', the statuses are 'initial', and e-mail and code are
   * undefined.
   */
  constructor(fields: Partial<SignInFields> = {}) {
    this.email = fields.email;
    this.code = fields.code;
    this.typeMailStatus = fields.typeMailStatus ?? 'initial';
    this.confirmMailStatus = fields.confirmMailStatus ?? 'initial';
    this.step = fields.step ?? 'choose';
    this.appleStatus = fields.appleStatus ?? 'initial';
    this.googleStatus = fields.googleStatus ?? 'initial';
  }

  /** A field not given (or null) keeps its value. */
  copyWith(changes: SignInChanges): SignInState {
    return new SignInState({
      email: changes.email ?? this.email,
      code: changes.code ?? this.code,
      typeMailStatus: changes.typeMailStatus ?? this.typeMailStatus,
      confirmMailStatus: changes.confirmMailStatus ?? this.confirmMailStatus,
      step: changes.step ?? this.step,
      appleStatus: changes.appleStatus ?? this.appleStatus,
      googleStatus: changes.googleStatus ?? this.googleStatus,
    });
  }
}
