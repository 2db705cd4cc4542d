/*
 * Exercises the whole interceptor chain on a real axios client whose answers come from fakeServer,
 * so headers, toasts and log lines are checked as a request produces them. Each test builds its
 * own client through service(), sends through RestService and then inspects the last request, the
 * mocked Toast.error or the spied console.debug. Storage and the toast mock are shared by the
 * tests and are reset before each one. A few tests call masked() or read LOG_SEPARATOR directly,
 * without a request.
 */
import { create, isAxiosError } from 'axios';

import type { HttpLogDetail } from '@/environment';
import { MemoryStorageBackend, NvStorage, NvStorageKey } from '@/storage';
import { Toast } from '@/utils/toast';
import { RestService } from '@/providers/network/rest_service';
import { fakeServer } from '@/providers/network/testing/fake_adapter';

import { attachInterceptors, createInterceptors } from './attach_interceptors';
import { masked } from './log_masks';
import { LOG_SEPARATOR } from './logger_interceptor';

// Jest hoists this call above the imports, so the error interceptor receives the mock as well. The
// toast title and the fallback message come from the separate request_failure module and stay
// real.
jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));

const toastError = jest.mocked(Toast.error);

/**
 * Logging is off unless a test asks for it, so header and toast tests do not depend on the build
 * or the settings. The client is returned next to the service because fakeServer has to be
 * installed on it.
 */
function service(log: HttpLogDetail = 'off') {
  const client = create({ baseURL: 'http://api.test/api/v4' });
  attachInterceptors(client, createInterceptors(log));
  return { client, rest: new RestService(client, '/users') };
}

// A new backend keeps a token written by one test out of the next one's headers. Clearing the mock
// makes the call counts refer to the current test alone.
beforeEach(() => {
  NvStorage.setBackend(new MemoryStorageBackend());
  toastError.mockClear();
});

describe('request headers', () => {
  it('sends the language and the stored token as "NV <token>"', async () => {
    const { client, rest } = service();
    const server = fakeServer(client);
    await NvStorage.write(NvStorageKey.accessToken, 'tok-1');
    await rest.get('/me');
    expect(server.last().headers.get('Accept-Language')).toBe('pt-BR');
    expect(server.last().headers.get('Authorization')).toBe('NV tok-1');
  });

  // One client serves all three requests, so a token cached at creation or at the first request
  // would fail here.
  it('reads the token on every request and sends none without one', async () => {
    const { client, rest } = service();
    const server = fakeServer(client);
    await rest.get('/me');
    expect(server.last().headers.has('Authorization')).toBe(false);
    // The interceptor skips the header for undefined only, so an empty string counts as a token.
    await NvStorage.write(NvStorageKey.accessToken, '');
    await rest.get('/me');
    // An empty stored token still sends the scheme word (HTTP trims the trailing space).
    expect(server.last().headers.get('Authorization')).toBe('NV');
    await NvStorage.write(NvStorageKey.accessToken, 'tok-2');
    await rest.get('/me');
    expect(server.last().headers.get('Authorization')).toBe('NV tok-2');
  });

  it('passes extra headers of the options', async () => {
    const { client, rest } = service();
    const server = fakeServer(client);
    await rest.get('/email', { options: { headers: { 'Hide-Error-Toast': 'true' } } });
    expect(server.last().headers.get('Hide-Error-Toast')).toBe('true');
  });
});

describe('error toast', () => {
  // Each row holds a title, a status, a body and the expected text. The presence of the "data" key
  // decides which branch reads the body: with { data: null, error: 'ignored' } the error text is
  // not consulted and the fallback message appears. Only a body without "data" can show its
  // "error" text.
  it.each([
    [
      'a server message',
      400,
      { data: { code: 2156, message: 'Endereço já em uso' } },
      'Endereço já em uso',
    ],
    ['code 400 without message', 400, { data: { code: 400 } }, 'Erro desconhecido'],
    ['an "error" text', 401, { error: 'Token inválido' }, 'Token inválido'],
    ['an empty body', 500, undefined, 'Erro desconhecido'],
    ['an HTML page', 502, '<html>Bad gateway</html>', 'Erro desconhecido'],
    ['an object without data or error', 500, { status: 'down' }, 'Erro desconhecido'],
    ['a null data', 500, { data: null, error: 'ignored' }, 'Erro desconhecido'],
    ['a message that is not text', 400, { data: { code: 1, message: 5 } }, 'Erro desconhecido'],
  ])('shows %s', async (_, status, body, message) => {
    const { client, rest } = service();
    fakeServer(client, () => ({ status, body }));
    // The rejection must still carry the server's status: showing a toast does not swallow the
    // failure.
    await expect(rest.get('/me')).rejects.toMatchObject({ response: { status } });
    // Exactly one call, since the interceptor is the central place that reports a failure.
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(toastError).toHaveBeenCalledWith(
      message,
      expect.objectContaining({ title: 'Ops, algo deu errado.' }),
    );
  });

  it('shows "Erro desconhecido" for a connection failure', async () => {
    const { client, rest } = service();
    fakeServer(client, () => {
      throw new Error('ECONNREFUSED');
    });
    // A handler that throws stands for a lost connection. The error then has no response, so
    // summarizeErrorBody receives undefined and answers with the fallback message; the text
    // "ECONNREFUSED" does not reach the toast.
    await expect(rest.post('/login', {})).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(toastError).toHaveBeenCalledWith(
      'Erro desconhecido',
      expect.objectContaining({ title: 'Ops, algo deu errado.' }),
    );
  });

  it('stays silent for code 442, whatever the message', async () => {
    const { client, rest } = service();
    // The silent code is the application code inside "data", not the HTTP status, which is an
    // ordinary 400 here.
    fakeServer(client, () => ({
      status: 400,
      body: { data: { code: 442, message: 'não mostrar' } },
    }));
    await expect(rest.get('/me')).rejects.toBeDefined();
    expect(toastError).not.toHaveBeenCalled();
  });

  // The interceptor asks only whether the header is present, so "false" and the empty string
  // silence the toast just as "true" does. The lower-case name below also shows that the lookup
  // ignores case.
  it.each(['true', 'false', ''])(
    'stays silent when the request carries "Hide-Error-Toast" (value %p)',
    async (value) => {
      const { client, rest } = service();
      fakeServer(client, () => ({
        status: 404,
        body: { data: { code: 404, message: 'Não achado' } },
      }));
      const headers = { 'hide-error-toast': value };
      await expect(rest.get('/email', { options: { headers } })).rejects.toBeDefined();
      expect(toastError).not.toHaveBeenCalled();
    },
  );

  it('passes the client error on unchanged', async () => {
    const { client, rest } = service();
    fakeServer(client, () => ({
      status: 409,
      body: { data: { code: 2011, message: 'Já existe' } },
    }));
    // Turns the rejection into a value that can be examined. If the request succeeded by mistake,
    // the value would be a response and the isAxiosError check would fail.
    const error: unknown = await rest.post('/me', {}).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(isAxiosError(error) && error.response?.data).toEqual({
      data: { code: 2011, message: 'Já existe' },
    });
  });

  it('shows nothing for a request the app cancelled', async () => {
    const { client, rest } = service();
    fakeServer(client);
    const controller = new AbortController();
    // Aborted before the request starts, so axios rejects with its cancellation error. isCancel
    // recognises it, and onError skips the toast but still rejects.
    controller.abort();
    // Goes through the bare client to hand over the signal, hence the base path "/users" written
    // out in the address.
    const request = rest.client.get('/users/me', { signal: controller.signal });
    await expect(request).rejects.toBeDefined();
    expect(toastError).not.toHaveBeenCalled();
    expect(rest.basePath).toBe('/users');
  });
});

/**
 * Makes a literal log line usable inside a RegExp: "[", "?" and "." would otherwise act as pattern
 * characters, so "email?email" becomes "email\?email".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('request logger', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Captures the debug output and keeps it off the test console; the spy is removed after each
    // test so that others see the real method.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  // All captured output as one text: arguments joined by a space, calls by a line break.
  function logged(): string {
    return debug.mock.calls.map((call) => call.join(' ')).join('\n');
  }

  it('logs after the other interceptors, with secrets masked, when asked for full dumps', async () => {
    // In full detail the request and the answer are dumped separately, so both sides have to be
    // masked. The secrets sit in four places: the stored token's header, the request body, the
    // query and the answer.
    const { client, rest } = service('full');
    fakeServer(client, () => ({
      status: 200,
      body: { data: { accessToken: 'answer-access', refreshToken: 'answer-refresh', uuid: 'u-1' } },
    }));
    await NvStorage.write(NvStorageKey.accessToken, 'header-token');
    await rest.post(
      '/refreshToken',
      { refreshToken: 'body-refresh', uuid: 'u-1' },
      {
        queryParameters: { method: 'EMAIL_CODE', token: 'query-token' },
      },
    );

    const text = logged();
    expect(text).toContain(
      '[HttpLogger::POST] --> http://api.test/api/v4/users/refreshToken?method=EMAIL_CODE&token=***',
    );
    // This header is added by the language interceptor, so finding it in the dump proves that the
    // logger ran later.
    expect(text).toContain('"Accept-Language":"pt-BR"');
    expect(text).toContain('"Authorization":"***"');
    expect(text).toContain('[HttpLogger::200] <-- http://api.test/api/v4/users/refreshToken');
    expect(text).toContain('"uuid":"u-1"');
    expect(text).toContain(LOG_SEPARATOR);
    // The masks above show that something was replaced; this loop shows that no original value
    // survives elsewhere in the dump.
    for (const secret of [
      'header-token',
      'body-refresh',
      'answer-access',
      'answer-refresh',
      'query-token',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('masks CPF, phone and e-mail in full dumps too: path, query, bodies and answers', async () => {
    const { client, rest } = service('full');
    // The CPF is a number here, so its key gives it away, while text can also be caught by its
    // look. weddingDate has ten digits too, but as a number under a neutral key it stays readable.
    fakeServer(client, () => ({
      status: 200,
      body: {
        data: { uuid: 'u-1', email: 'ana@casal.com', cpf: 11144477735, weddingDate: 1767225600 },
      },
    }));
    await rest.post(
      '/blockedCPFS/111.444.777-35',
      {
        firstName: 'Ana',
        login: { email: 'ana@casal.com' },
        document: '111.444.777-35',
        phone: '+55 (11) 98765-4321',
        contacts: ['outra@casal.com'],
      },
      { queryParameters: { email: 'ana@casal.com' } },
    );

    // The CPF in the path and the e-mail in the query are masked by maskedAddress, the bodies by
    // masked(). The address in "contacts" has no key of its own and is caught by its "@".
    const text = logged();
    expect(text).toContain('--> http://api.test/api/v4/users/blockedCPFS/***?email=***');
    expect(text).toContain('<-- http://api.test/api/v4/users/blockedCPFS/***');
    expect(text).toContain('"uuid":"u-1"');
    expect(text).toContain('"weddingDate":1767225600');
    for (const personal of [
      'ana@casal.com',
      'outra@casal.com',
      '111.444.777-35',
      '11144477735',
      '98765-4321',
    ])
      expect(text).not.toContain(personal);
  });

  // Calls masked() directly, without a request. The rows cover nested objects, objects inside a
  // list, and keys matched whatever their case, such as "Senha" and "Set-Cookie".
  it.each([
    ['an access code', { login: { email: 'a@b.co', emailCode: '123456' } }, ['123456']],
    ['a password', { password: 'segredo', Senha: 'outra' }, ['segredo', 'outra']],
    ['a code in a list', [{ code: '654321' }], ['654321']],
    [
      'a cookie header',
      { Cookie: 'userTokens_staging=abc', 'Set-Cookie': 'x=def' },
      ['abc', 'def'],
    ],
  ])('masks %s', (_case, body, secrets) => {
    const text = JSON.stringify(masked(body));
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('***');
  });

  // A "code" key is masked unless its value is a number: '654321' as text is hidden, 2156 stays so
  // that failures can be diagnosed from the log.
  it('keeps the numeric error code of an answer readable', () => {
    expect(masked({ data: { code: 2156, message: 'Endereço já em uso' } })).toEqual({
      data: { code: 2156, message: 'Endereço já em uso' },
    });
  });

  describe('by default, one line per request', () => {
    it.each([
      [
        'an e-mail in the query',
        (rest: RestService) => rest.get('/email', { queryParameters: { email: 'ana@casal.com' } }),
        '[HttpLogger::200] GET http://api.test/api/v4/users/email?email=***',
        ['ana@casal.com'],
      ],
      [
        'a CPF in the path',
        (rest: RestService) => rest.get('/blockedCPFS/111.444.777-35'),
        '[HttpLogger::200] GET http://api.test/api/v4/users/blockedCPFS/***',
        ['111.444.777-35', '11144477735'],
      ],
      [
        'a sign-up body with CPF, e-mail, phone and access code',
        (rest: RestService) =>
          rest.post(
            '/me',
            {
              name: 'Ana Souza',
              login: { email: 'ana@casal.com', emailCode: '123456' },
              cpf: '11144477735',
              phone: '+5511987654321',
            },
            { queryParameters: { method: 'EMAIL_CODE' } },
          ),
        '[HttpLogger::200] POST http://api.test/api/v4/users/me?method=EMAIL_CODE',
        ['Ana Souza', 'ana@casal.com', '123456', '11144477735', '987654321'],
      ],
    ])('masks %s', async (_case, send, line, personal) => {
      const { client, rest } = service('line');
      fakeServer(client, () => ({
        status: 200,
        body: { data: { email: 'ana@casal.com', cpf: '11144477735', name: 'Ana Souza' } },
      }));
      // A stored token makes the Authorization header real, so its absence from the line means
      // something.
      await NvStorage.write(NvStorageKey.accessToken, 'header-token');
      await send(rest);

      // The line form writes nothing when the request leaves; the single call comes with the
      // answer, once the status and duration are known.
      expect(debug).toHaveBeenCalledTimes(1);
      // Anchored at both ends, so neither a body nor a header could follow the line unnoticed.
      // Only the duration varies from run to run.
      expect(logged()).toMatch(new RegExp(`^${escape(line)} \\d+ ms$`));
      // The fake answer contains "Ana Souza" in every row, so the name is checked even where the
      // request did not send it.
      for (const value of [...personal, 'header-token', 'Ana Souza']) {
        expect(logged()).not.toContain(value);
      }
    });

    it.each([
      ['an error answer', () => ({ status: 404, body: { message: 'x' } }), '404'],
      [
        'no answer at all',
        () => {
          throw new Error('offline');
        },
        'ERR_NETWORK',
      ],
    ])('writes a line for %s too', async (_case, answer, outcome) => {
      // The outcome in brackets is the status if the server answered, here 404, and otherwise the
      // axios error code, here ERR_NETWORK.
      const { client, rest } = service('line');
      fakeServer(client, answer);
      await expect(rest.get('/email', { queryParameters: { email: 'a@b.co' } })).rejects.toThrow();
      expect(debug).toHaveBeenCalledTimes(1);
      expect(logged()).toMatch(
        new RegExp(
          `^\\[HttpLogger::${outcome}\\] GET http://api.test/api/v4/users/email\\?email=\\*\\*\\* \\d+ ms$`,
        ),
      );
    });

    it("keeps the developer's own host readable, an IP address included", async () => {
      const client = create({ baseURL: 'http://192.168.100.123:4010/api/v4' });
      attachInterceptors(client, createInterceptors('line'));
      fakeServer(client);
      await new RestService(client, '/users').get('/me');
      // maskedAddress copies the origin as it is and tests only the path segments after it. The
      // closing space marks the end of the address, before the duration.
      expect(logged()).toContain('GET http://192.168.100.123:4010/api/v4/users/me ');
    });
  });

  // One "=" followed by 46 pairs of "-=" gives 1 + 92 = 93 characters, with "=" at both ends.
  it('uses a 93-character separator of alternating "=" and "-"', () => {
    expect(LOG_SEPARATOR).toHaveLength(93);
    expect(LOG_SEPARATOR).toMatch(/^=(-=)+$/);
  });

  // 'off' is the value createInterceptors picks by default outside development builds. The set
  // then has no logger, and attachInterceptors skips both of its registrations.
  it('is not installed in release builds', async () => {
    const { client, rest } = service('off');
    fakeServer(client);
    await rest.get('/me');
    expect(debug).not.toHaveBeenCalled();
  });
});
