/**
 * Events of the password-recovery form; both carry the address, so a submit can be handled without
 * reading the state.
 */
export abstract class RecoverPasswordEvent {}

export class RecoverPasswordEmailChanged extends RecoverPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** "Enviar". */
export class RecoverPasswordSubmitted extends RecoverPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}
