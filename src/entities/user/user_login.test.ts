/*
 * Checks that `UserLogin` writes its fixed set of keys even for an empty answer, drops
 * `contactPreferences` from the input, and rejects a token that is not text.
 */
import { UserLogin } from './user_login';

/**
 * The 19 fields of the shape table plus `contactPreferences` in fourth place; the order is
 * compared too.
 */
const keys = [
  'accessToken',
  'affiliateId',
  'birthDate',
  'contactPreferences',
  'cpf',
  'createdAt',
  'email',
  'firstName',
  'gender',
  'hasFirebaseToken',
  'isReadyForPayment',
  'lastName',
  'mgm',
  'modifiedAt',
  'phone',
  'planner',
  'refreshToken',
  'role',
  'source',
  'uuid',
];

describe('UserLogin', () => {
  it('writes 20 null keys in order for an empty answer', () => {
    const json = UserLogin.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads the tokens and never reads contactPreferences', () => {
    const login = UserLogin.fromJson({
      accessToken: 'a',
      refreshToken: 'r',
      uuid: 'u',
      email: 'ana@example.com',
      contactPreferences: ['email'],
    });
    expect(login).toMatchObject({ accessToken: 'a', refreshToken: 'r', uuid: 'u' });
    // The input does hold a list, so null shows that it was ignored and not just absent.
    expect(login.toJson().contactPreferences).toBeNull();
  });

  it('fails on a token of the wrong type', () => {
    expect(() => UserLogin.fromJson({ accessToken: 123 })).toThrow(TypeError);
  });
});
