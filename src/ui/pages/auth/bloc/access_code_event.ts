/** Events of the e-mail and code steps: the same on the sign-in and the sign-up sheet. */

export class TypeMailEvent {
  constructor(readonly email: string) {}
}

/** "Continuar" on the e-mail step. */
export class SendTypedMailEvent {}

export class TypeCodeEvent {
  /** As typed, with the mask's space. */
  constructor(readonly code: string) {}
}

/** "Continuar" on the code step. */
export class SendCodeEvent {}

/** "Reenviar código". */
export class ResendCodeEvent {}

export type AccessCodeEvent =
  | TypeMailEvent
  | SendTypedMailEvent
  | TypeCodeEvent
  | SendCodeEvent
  | ResendCodeEvent;
