/*
 * Immutable state of the password-recovery form, changed by making copies.
 */
import type { StateStatus } from '@/utils/status';

export class RecoverPasswordState {
  constructor(
    readonly email?: string,
    readonly status: StateStatus = 'initial',
  ) {}

  copyWith({
    email,
    status,
  }: {
    email?: string | null;
    status?: StateStatus | null;
  }): RecoverPasswordState {
    // Only null and undefined keep the old value: copying with email '' empties the address.
    return new RecoverPasswordState(email ?? this.email, status ?? this.status);
  }
}
