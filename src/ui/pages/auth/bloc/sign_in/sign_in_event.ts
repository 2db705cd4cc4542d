export abstract class SignInEvent {}

/** Back arrow of the e-mail and code steps. */
export class ChooseSignInEvent extends SignInEvent {}

/** "Continuar com Email". */
export class SignInWithMailEvent extends SignInEvent {}

/** "Continuar com Google". */
export class SignInWithGoogleEvent extends SignInEvent {}

export class SignInWithAppleEvent extends SignInEvent {}
