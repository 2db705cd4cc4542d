import type { ResolvedOptions } from '../config';
import { ApiError, ErrorCodes, badRequest } from '../http/errors';
import { normaliseEmail, type JsonObject } from '../http/validate';

export type LoginMethod = 'EMAIL_CODE' | 'GOOGLE' | 'APPLE';

export function loginMethod(query: unknown): LoginMethod {
  const method =
    typeof query === 'object' && query !== null ? (query as JsonObject).method : undefined;
  if (method === 'EMAIL_CODE' || method === 'GOOGLE' || method === 'APPLE') return method;
  throw badRequest('Método de login inválido. Use EMAIL_CODE, GOOGLE ou APPLE.');
}

const PREFIX: Record<'GOOGLE' | 'APPLE', string> = {
  GOOGLE: 'dev-google:',
  APPLE: 'dev-apple:',
};

const PROVIDER_NAME = { GOOGLE: 'Google', APPLE: 'Apple' } as const;

/**
 * The address a Google identity token or Apple authorization code stands for.
 * Only the development sign-in tokens are known here; real ones need the
 * providers' verification, which this server does not have.
 */
export function socialEmail(
  options: ResolvedOptions,
  method: 'GOOGLE' | 'APPLE',
  token: string | null,
): string {
  const prefix = PREFIX[method];
  if (!options.production && token?.startsWith(prefix)) {
    const email = normaliseEmail(token.slice(prefix.length));
    if (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return email;
  }
  throw new ApiError(
    400,
    ErrorCodes.invalidIdentity,
    `Não foi possível validar o login com o ${PROVIDER_NAME[method]}.`,
  );
}
