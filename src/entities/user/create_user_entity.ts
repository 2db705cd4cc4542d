import { orNull } from '../json';
import type { JsonObject } from '../json';

export interface CreateUserFields {
  /** Affiliate code from the deep link. */
  readonly affiliate?: string;
  /** Google identity token or Apple authorization code of a social sign-up. */
  readonly accessToken?: string;
  readonly email?: string;
  readonly firstName?: string;
  /** Referral code from the deep link. */
  readonly mgm?: string;
  /** International form, as the phone input produces it. */
  readonly phone?: string;
  readonly planner?: string;
  readonly source?: string;
  readonly spouseFirstName?: string;
  /** Unix seconds. */
  readonly weddingDate?: number;
  /** As typed ("000 000"); the service removes the spaces. */
  readonly emailCode?: string;
}

/** Nullable named parameters: a null or absent value keeps the current one. */
export type CreateUserChanges = {
  readonly [K in keyof CreateUserFields]?: CreateUserFields[K] | null;
};

/** The sign-up data, collected step by step from an empty entity. */
export class CreateUserEntity implements CreateUserFields {
  readonly affiliate?: string;
  readonly accessToken?: string;
  readonly email?: string;
  readonly firstName?: string;
  readonly mgm?: string;
  readonly phone?: string;
  readonly planner?: string;
  readonly source?: string;
  readonly spouseFirstName?: string;
  readonly weddingDate?: number;
  readonly emailCode?: string;

  constructor(fields: CreateUserFields = {}) {
    this.affiliate = fields.affiliate;
    this.accessToken = fields.accessToken;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.mgm = fields.mgm;
    this.phone = fields.phone;
    this.planner = fields.planner;
    this.source = fields.source;
    this.spouseFirstName = fields.spouseFirstName;
    this.weddingDate = fields.weddingDate;
    this.emailCode = fields.emailCode;
  }

  /** A field can never be cleared: null or absent keeps the current value. */
  copyWith(changes: CreateUserChanges): CreateUserEntity {
    return new CreateUserEntity({
      affiliate: changes.affiliate ?? this.affiliate,
      accessToken: changes.accessToken ?? this.accessToken,
      email: changes.email ?? this.email,
      firstName: changes.firstName ?? this.firstName,
      mgm: changes.mgm ?? this.mgm,
      phone: changes.phone ?? this.phone,
      planner: changes.planner ?? this.planner,
      source: changes.source ?? this.source,
      spouseFirstName: changes.spouseFirstName ?? this.spouseFirstName,
      weddingDate: changes.weddingDate ?? this.weddingDate,
      emailCode: changes.emailCode ?? this.emailCode,
    });
  }

  /** All eleven keys; the registration request builds its own body. */
  toJson(): JsonObject {
    return {
      affiliate: orNull(this.affiliate),
      accessToken: orNull(this.accessToken),
      email: orNull(this.email),
      firstName: orNull(this.firstName),
      mgm: orNull(this.mgm),
      phone: orNull(this.phone),
      planner: orNull(this.planner),
      emailCode: orNull(this.emailCode),
      source: orNull(this.source),
      spouseFirstName: orNull(this.spouseFirstName),
      weddingDate: orNull(this.weddingDate),
    };
  }
}
