/*
 * Checks the addresses, bodies and config that `RestService` hands to its HTTP client, and the
 * encoding of single path segments. The path and body cases run a real axios instance over
 * `fakeServer`, so the expected addresses include axios's own joining and query encoding. The
 * keepalive case replaces the client with a bare mock, since there the config argument itself is
 * what counts.
 */
import { create } from 'axios';
import type { AxiosRequestConfig } from 'axios';

import type { HttpClient } from './http_client';
import { pathSegment } from './path';
import { RestService } from './rest_service';
import { fakeServer } from './testing/fake_adapter';

function rest(basePath: string, baseURL = 'http://api.test/api/v4') {
  const client = create({ baseURL });
  return { server: fakeServer(client), rest: new RestService(client, basePath) };
}

describe('RestService paths', () => {
  // `joinPath` puts a slash between the two and then collapses runs: `/users` and
  // `//accessCode//generate` become `/users///accessCode//generate`, then
  // `/users/accessCode/generate`. An empty path therefore leaves a trailing slash.
  it.each([
    ['/users', '/me', 'http://api.test/api/v4/users/me'],
    ['/users', 'me', 'http://api.test/api/v4/users/me'],
    ['/users', '', 'http://api.test/api/v4/users/'],
    ['/wedding', 'owner/me', 'http://api.test/api/v4/wedding/owner/me'],
    ['/users', '//accessCode//generate', 'http://api.test/api/v4/users/accessCode/generate'],
    ['/productList/category', '/', 'http://api.test/api/v4/productList/category/'],
  ])('joins %p and %p', async (basePath, path, url) => {
    const { server, rest: service } = rest(basePath);
    await service.get(path);
    expect(server.lastUrl()).toBe(url);
  });

  it('keeps a path from outside inside its base path', async () => {
    const { server, rest: service } = rest('/users');
    // axios treats an address starting with `//` as absolute and drops the base URL; joined behind
    // `/users` first, it is an ordinary relative path.
    await service.get('//evil.example/steal');
    expect(server.lastUrl()).toBe('http://api.test/api/v4/users/evil.example/steal');
  });

  it('appends query parameters after "?" or after "&" when the path has one', async () => {
    const { server, rest: service } = rest('/users');
    // The `/`, `?` and `=` inside the value are escaped, so the nested address stays one
    // parameter, and `+` becomes `%2B` because a bare plus in a query can be read as a space.
    await service.get('/lostPassword', {
      queryParameters: { baseUrlRecover: 'http://p/recuperar-senha?token=', email: 'a+b@x.com' },
    });
    expect(server.lastUrl()).toBe(
      'http://api.test/api/v4/users/lostPassword?baseUrlRecover=http:%2F%2Fp%2Frecuperar-senha%3Ftoken%3D&email=a%2Bb%40x.com',
    );
    await service.get('/search?term=bolo', { queryParameters: { limit: 10 } });
    expect(server.lastUrl()).toBe('http://api.test/api/v4/users/search?term=bolo&limit=10');
  });

  it('sends the body of post and put', async () => {
    const { server, rest: service } = rest('/users');
    await service.post('/login', { email: 'a@x.com' });
    expect(server.last().method).toBe('post');
    expect(JSON.parse(String(server.last().data))).toEqual({ email: 'a@x.com' });
    await service.put('/me', { data: { cpf: '1' } });
    expect(server.last().method).toBe('put');
    expect(JSON.parse(String(server.last().data))).toEqual({ cpf: '1' });
  });
});

describe('pathSegment', () => {
  it.each([
    ['0f8c-11', '0f8c-11'],
    ['a/b', 'a%2Fb'],
    ['x?admin=1#y', 'x%3Fadmin%3D1%23y'],
    ['%2e%2e', '%252e%252e'],
    ['ana e bia', 'ana%20e%20bia'],
  ])('encodes %p as one segment', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  // `encodeURIComponent` would return these three unchanged, so encoding alone cannot make them a
  // segment.
  it.each(['', '.', '..'])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow(TypeError);
  });
});

describe('RestService requests that outlive the page', () => {
  function capturing() {
    const post = jest.fn(async (_url: string, _data?: unknown, _config?: AxiosRequestConfig) => ({
      data: null,
    }));
    const client = { get: post, put: post, post } as unknown as HttpClient;
    return { post, service: new RestService(client, '/registry') };
  }

  it('marks a keepAlive write as a keepalive fetch, which the browser sends after the tab closes', async () => {
    const { post, service } = capturing();
    // Needs `PageExit.requestsNeedKeepAlive` to be true as well; otherwise the option adds nothing
    // to the config.
    await service.post('/addGift', {}, { options: { keepAlive: true } });
    await service.post('/addGift', {});
    expect(post.mock.calls[0][2]).toMatchObject({
      adapter: 'fetch',
      fetchOptions: { keepalive: true },
    });
    expect(post.mock.calls[1][2]).not.toHaveProperty('adapter');
  });
});
