/*
 * Stored users and weddings are turned into the objects the account API answers with. The login
 * answer and the wedding object both build on the plain user object, so a field changed there
 * changes in both. Fields written as constants are not read from the record.
 */
import type { DeepReadonly, MediaRecord, UserRecord, WeddingRecord } from '../store/types';

type User = DeepReadonly<UserRecord>;

/** The account API's user object. */
export function userJson(user: User) {
  return {
    uuid: user.uuid,
    address: null,
    affiliateId: user.affiliateId,
    birthDate: null,
    contactPreferences: [] as string[],
    cpf: user.cpf,
    createdAt: user.createdAt,
    email: user.email,
    firstName: user.firstName,
    hasFirebaseToken: user.hasFirebaseToken,
    isReadyForPayment: false,
    lastName: user.lastName,
    mgm: user.mgm,
    modifiedAt: user.modifiedAt,
    phone: user.phone,
    planner: user.planner,
    role: 'COUPLE',
    source: user.source,
  };
}

/** Answer of login, registration and refresh. */
export function userLoginJson(user: User, tokens: { accessToken: string; refreshToken: string }) {
  // The login answer leaves out these two fields of the user object and adds a gender and the
  // token pair.
  const { address: _address, contactPreferences: _preferences, ...fields } = userJson(user);
  return {
    ...fields,
    gender: null,
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
  };
}

export function coupleName(wedding: DeepReadonly<WeddingRecord>): string | null {
  // Blank or missing names are dropped before joining: "Ana " and "João" give "Ana e João", one
  // name stands alone, and none gives null.
  const names = [wedding.firstName, wedding.spouseName].filter(
    (name): name is string => typeof name === 'string' && name.trim() !== '',
  );
  return names.length ? names.map((name) => name.trim()).join(' e ') : null;
}

export function weddingJson(
  wedding: DeepReadonly<WeddingRecord>,
  owner: User | undefined,
  cover: DeepReadonly<MediaRecord> | undefined,
  origin: string,
) {
  // A missing owner or cover becomes null rather than being left out, so the keys stay the same.
  return {
    slug: wedding.slug,
    uuid: wedding.uuid,
    coupleName: coupleName(wedding),
    affiliateId: wedding.affiliateId,
    coverMedia: cover
      ? { name: cover.name, type: 'IMAGE', imageUrl: fileUrl(origin, cover.uuid), uuid: cover.uuid }
      : null,
    owner: owner ? userJson(owner) : null,
    weddingDate: wedding.weddingDate,
    ceremonyPlace: null,
    venuePlace: null,
  };
}

export function fileUrl(origin: string, mediaUuid: string): string {
  // The origin must not end in a slash, or the address would contain two in a row.
  return `${origin}/files/${mediaUuid}`;
}
