/*
 * Compares entries as an array because toEqual on plain objects would ignore the key order.
 */
import { CreateFirebaseToken } from './create_firebase_token';

it('writes token, user and platform in that order', () => {
  const json = new CreateFirebaseToken({ token: 't', user: 'u-1', platform: 'ANDROID' }).toJson();
  expect(Object.entries(json)).toEqual([
    ['token', 't'],
    ['user', 'u-1'],
    ['platform', 'ANDROID'],
  ]);
});
