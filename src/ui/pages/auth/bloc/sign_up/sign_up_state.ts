/*
 * Holds the immutable state of the sign-up sheet. The bloc never edits it but calls copyWith,
 * which passes the merged fields back through the constructor.
 */
import { CreateUserEntity } from '@/entities/user';
import type { StateStatus } from '@/utils/status';

import type { SignUpStep } from './sign_up_step';

export interface SignUpFields {
  /** Everything sent at registration; compared by identity, so each change is a new state. */
  readonly userParams: CreateUserEntity;
  /**
   * Same value as userParams.email once typed; the mail step and the resend read this one.
   */
  readonly email?: string;
  readonly code?: string;
  readonly typeMailStatus: StateStatus;
  /** Progress of the registration itself; success means registered with Google or Apple. */
  readonly confirmMailStatus: StateStatus;
  readonly step: SignUpStep;
  /**
   * Changes together with confirmMailStatus, and tells which provider the progress belongs to.
   */
  readonly googleStatus: StateStatus;
  readonly appleStatus: StateStatus;
}

type SignUpChanges = { readonly [K in keyof SignUpFields]?: SignUpFields[K] | null };

export class SignUpState implements SignUpFields {
  readonly userParams: CreateUserEntity;
  readonly email?: string;
  readonly code?: string;
  readonly typeMailStatus: StateStatus;
  readonly confirmMailStatus: StateStatus;
  readonly step: SignUpStep;
  readonly googleStatus: StateStatus;
  readonly appleStatus: StateStatus;

  /**
   * Without fields this is the starting point: empty user data, the create step and all four
   * statuses at initial.
   */
  constructor(fields: Partial<SignUpFields> = {}) {
    this.userParams = fields.userParams ?? new CreateUserEntity();
    this.email = fields.email;
    this.code = fields.code;
    this.typeMailStatus = fields.typeMailStatus ?? 'initial';
    this.confirmMailStatus = fields.confirmMailStatus ?? 'initial';
    this.step = fields.step ?? 'create';
    this.googleStatus = fields.googleStatus ?? 'initial';
    this.appleStatus = fields.appleStatus ?? 'initial';
  }

  /** A field not given (or null) keeps its value. */
  copyWith(changes: SignUpChanges): SignUpState {
    // The ?? lets an empty string replace the old text, so a typed code can be emptied again, but
    // no field can be reset to undefined.
    return new SignUpState({
      userParams: changes.userParams ?? this.userParams,
      email: changes.email ?? this.email,
      code: changes.code ?? this.code,
      typeMailStatus: changes.typeMailStatus ?? this.typeMailStatus,
      confirmMailStatus: changes.confirmMailStatus ?? this.confirmMailStatus,
      step: changes.step ?? this.step,
      googleStatus: changes.googleStatus ?? this.googleStatus,
      appleStatus: changes.appleStatus ?? this.appleStatus,
    });
  }
}
