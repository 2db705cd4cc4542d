/*
 * Checks how `User` is read from JSON and written back: which keys appear when values are absent,
 * in which order, and which wrong types make the conversion throw. One complete record serves as
 * the input and, without its uuid, as the expected output of the round trip.
 */
import { User } from './user';

/**
 * The key order matters here, because the round trip compares `Object.keys`: a new field must
 * stand at the same place as in the shape table.
 */
const full = {
  uuid: 'u-1',
  address: { zipcode: '01000-000' },
  affiliateId: 'aff',
  birthDate: 631152000,
  contactPreferences: ['email', 'whatsapp'],
  cpf: '11144477735',
  createdAt: 1700000000,
  email: 'ana@example.com',
  firstName: 'Ana',
  hasFirebaseToken: true,
  isReadyForPayment: false,
  lastName: 'Souza',
  mgm: 'MGM1',
  modifiedAt: 1700000100,
  phone: '+5511999990000',
  planner: 'pl',
  role: 'COUPLE',
  source: 'instagram',
};

describe('User', () => {
  it('writes 15 keys, 14 of them null, for a user with only uuid and e-mail', () => {
    const json = User.fromJson({ uuid: 'u-1', email: 'ana@example.com' }).toJson();
    // `address` and `contactPreferences` are left out when they have no value, while the other
    // absent fields become null: 17 - 2 = 15 keys.
    expect(Object.keys(json)).toEqual([
      'affiliateId',
      'birthDate',
      'cpf',
      'createdAt',
      'email',
      'firstName',
      'hasFirebaseToken',
      'isReadyForPayment',
      'lastName',
      'mgm',
      'modifiedAt',
      'phone',
      'planner',
      'role',
      'source',
    ]);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(14);
    expect(json.email).toBe('ana@example.com');
  });

  it('reads every field and writes 17 keys in order, never the uuid', () => {
    const user = User.fromJson(full);
    expect(user.uuid).toBe('u-1');
    const json = user.toJson();
    // Drops the uuid from the 18 keys of `full`, which leaves the 17 that are expected.
    const { uuid: _uuid, ...withoutUuid } = full;
    expect(json).toEqual(withoutUuid);
    expect(Object.keys(json)).toEqual(Object.keys(withoutUuid));
    // The output does not carry the uuid, so a user read back from it has none.
    expect(User.fromJson(json).uuid).toBeUndefined();
  });

  it('treats null like a missing key, with no defaults', () => {
    const user = User.fromJson({ email: null, hasFirebaseToken: null, address: null });
    expect(user.email).toBeUndefined();
    expect(user.hasFirebaseToken).toBeUndefined();
    // `in` tests for the key itself; a null `address` would also fail here.
    expect('address' in user.toJson()).toBe(false);
  });

  // Each row has a single wrong value. In the first one the list starts with a valid entry, and
  // the second entry alone must make the conversion fail.
  it.each([
    ['a number in contactPreferences', { contactPreferences: ['email', 1] }],
    ['a text birthDate', { birthDate: '1990-01-01' }],
    ['a number e-mail', { email: 42 }],
    ['a text boolean', { isReadyForPayment: 'false' }],
  ])('fails the whole conversion on %s', (_, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });
});
