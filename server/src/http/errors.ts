/** An answer with the error envelope `{ data: { code, message } }`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const ErrorCodes = {
  /** No account for a Google or Apple identity, or for the e-mail of a code login. */
  accountNotFound: 1000,
  /** Access code wrong, expired or used. */
  invalidAccessCode: 1001,
  /** Identity token of Google or Apple not accepted. */
  invalidIdentity: 1002,
  /** E-mail address already registered. */
  emailTaken: 2011,
  /** Site address taken. */
  slugTaken: 2156,
  /** Gift with bought shares cannot be removed or shrunk. */
  giftHasShares: 2201,
  /** CPF blocked from publishing a registry. */
  blockedCpf: 2301,
  /** The stored CPF cannot be changed. */
  cpfFixed: 2302,
  /** A registry cannot be published before the owner's CPF is stored. */
  cpfMissing: 2303,
  /** Too many wrong access codes: the code is used up, or the client waits a while. */
  codeLocked: 1003,
} as const;

export const badRequest = (message: string) => new ApiError(400, 400, message);
export const unauthorized = () =>
  new ApiError(401, 401, 'Sessão expirada ou inválida. Entre novamente.');
export const forbidden = () => new ApiError(403, 403, 'Você não tem acesso a este recurso.');
export const notFound = (message = 'Recurso não encontrado.') => new ApiError(404, 404, message);
export const conflict = (code: number, message: string) => new ApiError(409, code, message);
