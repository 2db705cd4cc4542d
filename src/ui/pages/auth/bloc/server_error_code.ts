import { isHttpError } from '@/providers/network/http_error';

/** Application code of a failed request's answer (`data.code`), if the server gave one. */
export function serverErrorCode(error: unknown): number | undefined {
  if (!isHttpError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const data: unknown = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const code: unknown = (data as { code?: unknown }).code;
  return typeof code === 'number' ? code : undefined;
}

/** The account API's codes the entrance flows act on. */
export const ServerCode = {
  /** A field the couple typed was refused (the message names it). */
  refusedInput: 400,
  /** No account for this Google or Apple identity. */
  noAccountForIdentity: 1000,
  /** The address already has an account. */
  emailAlreadyRegistered: 2011,
  /** The site address is taken. */
  slugTaken: 2156,
} as const;
