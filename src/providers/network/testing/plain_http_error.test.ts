/*
 * Checks the conversion of axios errors into `PlainHttpError` and that other values pass through
 * untouched. `failure` produces a real axios error through `fakeServer` and makes it circular, a
 * shape that plain JSON cannot hold.
 */
import { create } from 'axios';

import { fakeServer } from './fake_adapter';
import { PlainHttpError, plainHttpError } from './plain_http_error';

async function failure(answer: Parameters<typeof fakeServer>[1], path = '/users/me') {
  const client = create({ baseURL: 'http://127.0.0.1:4010/api/v4/' });
  fakeServer(client, answer);
  const error: unknown = await client
    .put(`${path}?x=1`, { a: 1 })
    .catch((caught: unknown) => caught);
  // What crashed the test workers: the client's error refers to itself.
  const circular = error as { request?: unknown; self?: unknown };
  circular.self = circular;
  return error;
}

describe('an HTTP failure as a plain error', () => {
  it('names the method, path, status and body and copies as JSON', async () => {
    const plain = plainHttpError(
      await failure(() => ({ status: 409, body: { data: { code: 2156, message: 'Em uso' } } })),
    );
    expect(plain).toBeInstanceOf(PlainHttpError);
    expect(plain).toMatchObject({
      method: 'PUT',
      path: '/api/v4/users/me?x=1',
      status: 409,
      body: '{"data":{"code":2156,"message":"Em uso"}}',
      message: 'PUT /api/v4/users/me?x=1 answered 409: {"data":{"code":2156,"message":"Em uso"}}',
    });
    // The spread keeps own enumerable fields, here plain strings and a number; a reference back to
    // the circular error would make `JSON.stringify` throw.
    expect(() => JSON.stringify({ ...(plain as object) })).not.toThrow();
  });

  it('says when no answer came', async () => {
    const plain = plainHttpError(
      await failure(() => {
        // `fakeServer` turns the throw into an axios error without a response, so the status is
        // null and the code `ERR_NETWORK` takes the body's place.
        throw new Error('connection refused');
      }),
    );
    expect(plain).toMatchObject({
      status: null,
      message: expect.stringMatching(/^PUT \/api\/v4\/users\/me\?x=1 got no answer: /),
    });
  });

  it('cuts a long body', async () => {
    const plain = plainHttpError(await failure(() => ({ status: 500, body: 'x'.repeat(5000) })));
    // 2000 characters kept plus the one-character ellipsis.
    expect((plain as PlainHttpError).body).toHaveLength(2001);
  });

  it.each([
    ['an assertion', new Error('expected 1')],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('leaves %s as it is', (_case, error) => {
    expect(plainHttpError(error)).toBe(error);
  });
});
