import {
  anyValue,
  assignShape,
  bool,
  int,
  readShape,
  text,
  textList,
  writeShape,
} from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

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

const USER_SHAPE: JsonShape<UserFields> = {
  uuid: text,
  address: anyValue,
  affiliateId: text,
  birthDate: int,
  contactPreferences: textList,
  cpf: text,
  createdAt: int,
  email: text,
  firstName: text,
  hasFirebaseToken: bool,
  isReadyForPayment: bool,
  lastName: text,
  mgm: text,
  modifiedAt: int,
  phone: text,
  planner: text,
  role: text,
  source: text,
};

/** The signed-in person. */
export class User {
  constructor(fields: UserFields = {}) {
    assignShape<UserFields>(this, fields, USER_SHAPE);
  }

  static fromJson(value: unknown): User {
    return new User(readShape(value, 'User', USER_SHAPE));
  }

  /** 17 keys at most: "uuid" is never written. */
  toJson(): JsonObject {
    return writeShape<UserFields>(this, USER_SHAPE, ['uuid']);
  }
}

// The fields are set from the shape table; the interface types them.
export interface User extends UserFields {}
