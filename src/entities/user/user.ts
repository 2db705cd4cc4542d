import { asJsonObject, optAny, optBool, optInt, optString, optStringList, orNull } from '../json';
import type { JsonObject } from '../json';

export interface UserFields {
  readonly uuid?: string;
  /** Any JSON value; the app only tests whether it is present. */
  readonly address?: unknown;
  readonly affiliateId?: string;
  readonly birthDate?: number;
  readonly contactPreferences?: readonly string[];
  readonly cpf?: string;
  readonly createdAt?: number;
  readonly email?: string;
  readonly firstName?: string;
  readonly hasFirebaseToken?: boolean;
  readonly isReadyForPayment?: boolean;
  readonly lastName?: string;
  readonly mgm?: string;
  readonly modifiedAt?: number;
  readonly phone?: string;
  readonly planner?: string;
  readonly role?: string;
  readonly source?: string;
}

/** The signed-in person. */
export class User implements UserFields {
  readonly uuid?: string;
  readonly address?: unknown;
  readonly affiliateId?: string;
  readonly birthDate?: number;
  readonly contactPreferences?: readonly string[];
  readonly cpf?: string;
  readonly createdAt?: number;
  readonly email?: string;
  readonly firstName?: string;
  readonly hasFirebaseToken?: boolean;
  readonly isReadyForPayment?: boolean;
  readonly lastName?: string;
  readonly mgm?: string;
  readonly modifiedAt?: number;
  readonly phone?: string;
  readonly planner?: string;
  readonly role?: string;
  readonly source?: string;

  constructor(fields: UserFields = {}) {
    this.uuid = fields.uuid;
    this.address = fields.address;
    this.affiliateId = fields.affiliateId;
    this.birthDate = fields.birthDate;
    this.contactPreferences = fields.contactPreferences;
    this.cpf = fields.cpf;
    this.createdAt = fields.createdAt;
    this.email = fields.email;
    this.firstName = fields.firstName;
    this.hasFirebaseToken = fields.hasFirebaseToken;
    this.isReadyForPayment = fields.isReadyForPayment;
    this.lastName = fields.lastName;
    this.mgm = fields.mgm;
    this.modifiedAt = fields.modifiedAt;
    this.phone = fields.phone;
    this.planner = fields.planner;
    this.role = fields.role;
    this.source = fields.source;
  }

  static fromJson(value: unknown): User {
    const json = asJsonObject(value, 'User');
    return new User({
      uuid: optString(json, 'uuid'),
      address: optAny(json, 'address'),
      affiliateId: optString(json, 'affiliateId'),
      birthDate: optInt(json, 'birthDate'),
      contactPreferences: optStringList(json, 'contactPreferences'),
      cpf: optString(json, 'cpf'),
      createdAt: optInt(json, 'createdAt'),
      email: optString(json, 'email'),
      firstName: optString(json, 'firstName'),
      hasFirebaseToken: optBool(json, 'hasFirebaseToken'),
      isReadyForPayment: optBool(json, 'isReadyForPayment'),
      lastName: optString(json, 'lastName'),
      mgm: optString(json, 'mgm'),
      modifiedAt: optInt(json, 'modifiedAt'),
      phone: optString(json, 'phone'),
      planner: optString(json, 'planner'),
      role: optString(json, 'role'),
      source: optString(json, 'source'),
    });
  }

  /** 17 keys at most: "uuid" is never written. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.address !== undefined) json.address = this.address;
    json.affiliateId = orNull(this.affiliateId);
    json.birthDate = orNull(this.birthDate);
    if (this.contactPreferences !== undefined)
      json.contactPreferences = [...this.contactPreferences];
    json.cpf = orNull(this.cpf);
    json.createdAt = orNull(this.createdAt);
    json.email = orNull(this.email);
    json.firstName = orNull(this.firstName);
    json.hasFirebaseToken = orNull(this.hasFirebaseToken);
    json.isReadyForPayment = orNull(this.isReadyForPayment);
    json.lastName = orNull(this.lastName);
    json.mgm = orNull(this.mgm);
    json.modifiedAt = orNull(this.modifiedAt);
    json.phone = orNull(this.phone);
    json.planner = orNull(this.planner);
    json.role = orNull(this.role);
    json.source = orNull(this.source);
    return json;
  }
}
