import { asJsonObject, optBool, optInt, optString, orNull } from '../json';
import type { JsonObject } from '../json';

export interface UserLoginFields {
  readonly accessToken?: string;
  readonly affiliateId?: string;
  readonly birthDate?: number;
  readonly cpf?: string;
  readonly createdAt?: number;
  readonly email?: string;
  readonly firstName?: string;
  readonly gender?: string;
  readonly hasFirebaseToken?: boolean;
  readonly isReadyForPayment?: boolean;
  readonly lastName?: string;
  readonly mgm?: string;
  readonly modifiedAt?: number;
  readonly phone?: string;
  readonly planner?: string;
  readonly refreshToken?: string;
  readonly role?: string;
  readonly source?: string;
  readonly uuid?: string;
}

/** The answer of a login, sign-up or token refresh. */
export class UserLogin implements UserLoginFields {
  readonly accessToken?: string;
  readonly affiliateId?: string;
  readonly birthDate?: number;
  readonly cpf?: string;
  readonly createdAt?: number;
  readonly email?: string;
  readonly firstName?: string;
  readonly gender?: string;
  readonly hasFirebaseToken?: boolean;
  readonly isReadyForPayment?: boolean;
  readonly lastName?: string;
  readonly mgm?: string;
  readonly modifiedAt?: number;
  readonly phone?: string;
  readonly planner?: string;
  readonly refreshToken?: string;
  readonly role?: string;
  readonly source?: string;
  readonly uuid?: string;

  constructor(fields: UserLoginFields = {}) {
    this.accessToken = fields.accessToken;
    this.affiliateId = fields.affiliateId;
    this.birthDate = fields.birthDate;
    this.cpf = fields.cpf;
    this.createdAt = fields.createdAt;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.gender = fields.gender;
    this.hasFirebaseToken = fields.hasFirebaseToken;
    this.isReadyForPayment = fields.isReadyForPayment;
    this.lastName = fields.lastName;
    this.mgm = fields.mgm;
    this.modifiedAt = fields.modifiedAt;
    this.phone = fields.phone;
    this.planner = fields.planner;
    this.refreshToken = fields.refreshToken;
    this.role = fields.role;
    this.source = fields.source;
    this.uuid = fields.uuid;
  }

  static fromJson(value: unknown): UserLogin {
    const json = asJsonObject(value, 'UserLogin');
    return new UserLogin({
      accessToken: optString(json, 'accessToken'),
      affiliateId: optString(json, 'affiliateId'),
      birthDate: optInt(json, 'birthDate'),
      cpf: optString(json, 'cpf'),
      createdAt: optInt(json, 'createdAt'),
      email: optString(json, 'email'),
      firstName: optString(json, 'firstName'),
      gender: optString(json, 'gender'),
      hasFirebaseToken: optBool(json, 'hasFirebaseToken'),
      isReadyForPayment: optBool(json, 'isReadyForPayment'),
      lastName: optString(json, 'lastName'),
      mgm: optString(json, 'mgm'),
      modifiedAt: optInt(json, 'modifiedAt'),
      phone: optString(json, 'phone'),
      planner: optString(json, 'planner'),
      refreshToken: optString(json, 'refreshToken'),
      role: optString(json, 'role'),
      source: optString(json, 'source'),
      uuid: optString(json, 'uuid'),
    });
  }

  /** All 20 keys; "contactPreferences" is never read and always null. */
  toJson(): JsonObject {
    return {
      accessToken: orNull(this.accessToken),
      affiliateId: orNull(this.affiliateId),
      birthDate: orNull(this.birthDate),
      contactPreferences: null,
      cpf: orNull(this.cpf),
      createdAt: orNull(this.createdAt),
      email: orNull(this.email),
      firstName: orNull(this.firstName),
      gender: orNull(this.gender),
      hasFirebaseToken: orNull(this.hasFirebaseToken),
      isReadyForPayment: orNull(this.isReadyForPayment),
      lastName: orNull(this.lastName),
      mgm: orNull(this.mgm),
      modifiedAt: orNull(this.modifiedAt),
      phone: orNull(this.phone),
      planner: orNull(this.planner),
      refreshToken: orNull(this.refreshToken),
      role: orNull(this.role),
      source: orNull(this.source),
      uuid: orNull(this.uuid),
    };
  }
}
