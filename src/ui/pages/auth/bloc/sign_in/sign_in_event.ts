export abstract class SignInEvent {}

/** Back arrow of the e-mail and code steps. */
export class ChooseSignInEvent extends SignInEvent {}

/** "Continuar com Email". */
export class SignInWithMailEvent extends SignInEvent {}

/** "Continuar com Google". */
export class SignInWithGoogleEvent extends SignInEvent {}

export class SignInWithAppleEvent extends SignInEvent {}

export class TypeMailEvent extends SignInEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** "Continuar" on the e-mail step. */
export class SendTypedMailEvent extends SignInEvent {}

export class TypeCodeEvent extends SignInEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** "Continuar" on the code step. */
export class SendCodeEvent extends SignInEvent {}

/** "Reenviar código". */
export class ResendCodeEvent extends SignInEvent {}
