import { assignShape, int, mergeShape, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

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

// In the order `toJson` writes them.
const CREATE_USER_SHAPE: JsonShape<CreateUserFields> = {
  affiliate: text,
  accessToken: text,
  email: text,
  firstName: text,
  mgm: text,
  phone: text,
  planner: text,
  emailCode: text,
  source: text,
  spouseFirstName: text,
  weddingDate: int,
};

/** The sign-up data, collected step by step from an empty entity. */
export class CreateUserEntity {
  constructor(fields: CreateUserFields = {}) {
    assignShape<CreateUserFields>(this, fields, CREATE_USER_SHAPE);
  }

  /** A field can never be cleared: null or absent keeps the current value. */
  copyWith(changes: CreateUserChanges): CreateUserEntity {
    return new CreateUserEntity(mergeShape<CreateUserFields>(this, changes, CREATE_USER_SHAPE));
  }

  /** All eleven keys; the registration request builds its own body. */
  toJson(): JsonObject {
    return writeShape<CreateUserFields>(this, CREATE_USER_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface CreateUserEntity extends CreateUserFields {}
