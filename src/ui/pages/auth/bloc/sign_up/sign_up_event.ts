import type { CreateUserEntity } from '@/entities/user';

export abstract class SignUpEvent {}

/** Referral data of the link that opened the sign-up. */
export class SignUpSetDeepLinkParams extends SignUpEvent {
  readonly mgm?: string;
  readonly affiliate?: string;
  readonly source?: string;
  readonly planner?: string;

  constructor(params: { mgm?: string; affiliate?: string; source?: string; planner?: string }) {
    super();
    this.mgm = params.mgm;
    this.affiliate = params.affiliate;
    this.source = params.source;
    this.planner = params.planner;
  }
}

export class SignUpFirstNameChangedEvent extends SignUpEvent {
  constructor(readonly firstName: string) {
    super();
  }
}

export class SignUpSpouseFirstNameChangedEvent extends SignUpEvent {
  constructor(readonly spouseFirstName: string) {
    super();
  }
}

/** The number in international form. */
export class SignUpPhoneChangedEvent extends SignUpEvent {
  constructor(readonly phone: string) {
    super();
  }
}

/** Unix seconds. */
export class SignUpDateChangedEvent extends SignUpEvent {
  constructor(readonly weddingDate: number) {
    super();
  }
}

/** "Continuar" of a valid form. */
export class SignUpSubmittedEvent extends SignUpEvent {
  constructor(readonly userParams: CreateUserEntity) {
    super();
  }
}

/** Back arrow of the e-mail and code steps. */
export class ChooseSignUpEvent extends SignUpEvent {}

export class SignUpWithMailEvent extends SignUpEvent {}

export class SignUpWithGoogleEvent extends SignUpEvent {}

export class SignUpWithAppleEvent extends SignUpEvent {}
