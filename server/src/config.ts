import { hostName } from './http/local_host';

/** Settings of the local back end; every field has a development default. */
export interface ServerOptions {
  /** Address it listens on; requests may name it as their host. */
  host?: string;
  /** Production mode turns the development endpoints off. */
  production?: boolean;
  /** Lifetime of an access token in seconds. */
  accessTokenTtlS?: number;
  /** Lifetime of a refresh token in seconds (each use gives a new one). */
  refreshTokenTtlS?: number;
  /** Lifetime of an e-mailed access code in seconds. */
  accessCodeTtlS?: number;
  /** How long a client is refused after too many wrong access codes, in seconds. */
  accessCodeLockS?: number;
  /** Wrong access codes one client (IP address) may type within `accessCodeLockS`. */
  wrongCodesPerClient?: number;
  /** Access codes one address may ask for per window. */
  codesPerAddress?: number;
  /** Access codes one client (IP address) may ask for per window. */
  codesPerClient?: number;
  /** The window of the two limits above, in seconds. */
  codeWindowS?: number;
  /** CPFs (digits) that may not publish a registry. */
  blockedCpfs?: readonly string[];
  /** JSON file that keeps the state across restarts; memory only when absent. */
  dataFile?: string;
  /** Origin written into links (images, QR codes); the request's own origin when absent. */
  publicUrl?: string;
  /** Base address of the public wedding sites; the public origin when absent. */
  siteUrl?: string;
  /** Largest accepted upload in bytes. */
  maxUploadBytes?: number;
  /** Registry fee in hundredths of a percent. */
  registryFee?: number;
  /** Fastify request logging (tokens and codes are redacted). */
  logger?: boolean;
  /** Where log lines go when logging; standard output when absent. */
  logStream?: NodeJS.WritableStream;
}

export interface ResolvedOptions {
  /** Host names besides localhost and loopback addresses that requests may name. */
  allowedHosts: ReadonlySet<string>;
  production: boolean;
  accessTokenTtlS: number;
  refreshTokenTtlS: number;
  accessCodeTtlS: number;
  accessCodeLockS: number;
  wrongCodesPerClient: number;
  codesPerAddress: number;
  codesPerClient: number;
  codeWindowS: number;
  blockedCpfs: ReadonlySet<string>;
  dataFile: string | null;
  publicUrl: string | null;
  siteUrl: string | null;
  maxUploadBytes: number;
  registryFee: number;
  logger: boolean;
  logStream: NodeJS.WritableStream | null;
}

const DEFAULT_BLOCKED_CPFS = ['11144477735'];

export function resolveOptions(options: ServerOptions = {}): ResolvedOptions {
  const publicUrl = trimSlash(options.publicUrl);
  const siteUrl = trimSlash(options.siteUrl);
  return {
    allowedHosts: configuredHosts(options.host, publicUrl, siteUrl),
    production: options.production ?? false,
    accessTokenTtlS: positive(options.accessTokenTtlS, 3600),
    refreshTokenTtlS: positive(options.refreshTokenTtlS, 30 * 24 * 3600),
    accessCodeTtlS: positive(options.accessCodeTtlS, 600),
    accessCodeLockS: positive(options.accessCodeLockS, 900),
    wrongCodesPerClient: positive(options.wrongCodesPerClient, 20),
    codesPerAddress: positive(options.codesPerAddress, 5),
    codesPerClient: positive(options.codesPerClient, 30),
    codeWindowS: positive(options.codeWindowS, 600),
    blockedCpfs: new Set(
      (options.blockedCpfs ?? DEFAULT_BLOCKED_CPFS).map((cpf: string) => cpf.replace(/\D/g, '')),
    ),
    dataFile: options.dataFile || null,
    publicUrl,
    siteUrl,
    maxUploadBytes: positive(options.maxUploadBytes, 10 * 1024 * 1024),
    registryFee: options.registryFee ?? 399,
    logger: options.logger ?? false,
    logStream: options.logStream ?? null,
  };
}

/** Reads the settings from environment variables (see server/README.md). */
export function optionsFromEnv(env: NodeJS.ProcessEnv): ServerOptions {
  const blocked = env.BLOCKED_CPFS;
  return {
    host: env.HOST || undefined,
    production: env.NODE_ENV === 'production',
    accessTokenTtlS: numberOrUndefined(env.ACCESS_TOKEN_TTL_S),
    refreshTokenTtlS: numberOrUndefined(env.REFRESH_TOKEN_TTL_S),
    accessCodeTtlS: numberOrUndefined(env.ACCESS_CODE_TTL_S),
    accessCodeLockS: numberOrUndefined(env.ACCESS_CODE_LOCK_S),
    wrongCodesPerClient: numberOrUndefined(env.WRONG_CODES_PER_CLIENT),
    codesPerAddress: numberOrUndefined(env.CODES_PER_ADDRESS),
    codesPerClient: numberOrUndefined(env.CODES_PER_CLIENT),
    codeWindowS: numberOrUndefined(env.CODE_WINDOW_S),
    blockedCpfs:
      blocked === undefined
        ? undefined
        : blocked
            .split(',')
            .map((cpf: string) => cpf.trim())
            .filter(Boolean),
    dataFile: env.DATA_FILE || undefined,
    publicUrl: env.PUBLIC_URL || undefined,
    siteUrl: env.SITE_URL || undefined,
    maxUploadBytes: numberOrUndefined(env.MAX_UPLOAD_BYTES),
    registryFee: numberOrUndefined(env.REGISTRY_FEE),
    logger: env.LOG_REQUESTS === '1' || env.LOG_REQUESTS === 'true',
  };
}

function numberOrUndefined(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`Invalid number: ${text}`);
  return value;
}

function positive(value: number | undefined, fallback: number): number {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The listening address (unless it is every address) and the hosts of the configured origins. */
function configuredHosts(
  host: string | undefined,
  ...origins: (string | null)[]
): ReadonlySet<string> {
  const names = new Set<string>();
  if (host && host !== '0.0.0.0' && host !== '::') names.add(host.toLowerCase());
  for (const origin of origins) {
    if (!origin) continue;
    const name = hostName(URL.canParse(origin) ? new URL(origin).host : undefined);
    if (name) names.add(name);
  }
  return names;
}

function trimSlash(url: string | undefined): string | null {
  if (!url) return null;
  return url.replace(/\/+$/, '');
}
