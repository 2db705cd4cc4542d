/** Records kept by the local back end. Timestamps are Unix milliseconds unless named otherwise. */

export type ChargeFee = 'COUPLE' | 'GUEST';

export interface UserRecord {
  uuid: string;
  email: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  cpf: string | null;
  affiliateId: string | null;
  mgm: string | null;
  planner: string | null;
  source: string | null;
  hasFirebaseToken: boolean;
  createdAt: number;
  modifiedAt: number;
}

export interface WeddingRecord {
  uuid: string;
  ownerUuid: string;
  slug: string | null;
  firstName: string | null;
  spouseName: string | null;
  /** Unix seconds, as the app sends and reads it. */
  weddingDate: number | null;
  coverMediaUuid: string | null;
  affiliateId: string | null;
  createdAt: number;
}

export interface MediaRecord {
  uuid: string;
  ownerUuid: string;
  name: string;
  contentType: string;
  size: number;
  createdAt: number;
}

export interface AccessTokenRecord {
  userUuid: string;
  expiresAt: number;
  refreshHash: string;
  /** Has authorised a request. */
  seen: boolean;
}

export interface RefreshTokenRecord {
  userUuid: string;
  accessHash: string;
  expiresAt: number;
  /** Shared by the tokens rotated from one sign-in. */
  family: string;
  /** Already exchanged for a new pair. */
  used: boolean;
  /** The refresh token of the pair it was exchanged for; empty until used. */
  successor: string;
}

export interface AccessCodeRecord {
  codeHash: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface RecoveryRecord {
  userUuid: string;
  expiresAt: number;
}

export interface GiftShareRecord {
  uuid: string;
  buyerName: string;
  numberOfShares: number;
  amount: number;
  netAmount: number;
  paymentStatus: string;
  createdAt: number;
}

export interface GiftRecord {
  uuid: string;
  name: string;
  amount: number;
  numberOfShares: number;
  categorySlug: string | null;
  /** Uploaded media uuid or catalogue image uuid. */
  imageUuid: string | null;
  productSlug: string | null;
  shares: GiftShareRecord[];
  createdAt: number;
}

export interface RegistryRecord {
  weddingUuid: string;
  active: boolean;
  chargeFee: ChargeFee | null;
  fee: number;
  gifts: GiftRecord[];
  createdAt: number;
  publishedAt: number | null;
}

export interface PushTokenRecord {
  userUuid: string;
  token: string;
  platform: string | null;
  at: number;
}

export interface RateRecord {
  rating: number;
  reason: string;
  weddingUuid: string;
  userUuid: string | null;
  at: number;
}

export type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;
