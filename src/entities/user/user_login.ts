/*
 * Turns the answer of a sign-in into typed fields and back. One shape table drives all of it:
 * `readShape` converts the input with it, the constructor assigns the fields by it, and
 * `writeShape` produces the output from it. `toJson` then adds the one key that the table does not
 * have.
 */
import { assignShape, bool, int, readShape, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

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

/**
 * The written keys follow this order, and `toJson` relies on the first three entries: a field
 * inserted among them must also be named in its destructuring, or it would move behind
 * `contactPreferences`.
 */
const USER_LOGIN_SHAPE: JsonShape<UserLoginFields> = {
  accessToken: text,
  affiliateId: text,
  birthDate: int,
  cpf: text,
  createdAt: int,
  email: text,
  firstName: text,
  gender: text,
  hasFirebaseToken: bool,
  isReadyForPayment: bool,
  lastName: text,
  mgm: text,
  modifiedAt: int,
  phone: text,
  planner: text,
  refreshToken: text,
  role: text,
  source: text,
  uuid: text,
};

/** The answer of a login, sign-up or token refresh. */
export class UserLogin {
  constructor(fields: UserLoginFields = {}) {
    assignShape<UserLoginFields>(this, fields, USER_LOGIN_SHAPE);
  }

  static fromJson(value: unknown): UserLogin {
    // A value of the wrong type throws a TypeError, so the caller gets no half-read login.
    return new UserLogin(readShape(value, 'UserLogin', USER_LOGIN_SHAPE));
  }

  /** All 20 keys; "contactPreferences" is never read and always null. */
  toJson(): JsonObject {
    // The first three keys are split off so that `contactPreferences` can go in fourth place.
    // `rest` keeps the table order of the others, which gives 3 + 1 + 16 = 20 keys.
    const { accessToken, affiliateId, birthDate, ...rest } = writeShape<UserLoginFields>(
      this,
      USER_LOGIN_SHAPE,
    );
    return { accessToken, affiliateId, birthDate, contactPreferences: null, ...rest };
  }
}

// The fields are set from the shape table; the interface types them.
export interface UserLogin extends UserLoginFields {}
