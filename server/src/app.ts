import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';

import { seedCatalogue } from './catalogue/seed';
import { resolveOptions, type ServerOptions } from './config';
import type { AppContext } from './context';
import { DevState } from './dev/dev_state';
import { installDevHooks } from './dev/dev_hooks';
import { devRoutes } from './dev/dev_routes';
import { frameworkErrors, installErrorHandlers } from './http/error_handler';
import { installJsonParser } from './http/json_body';
import { accountFirebaseRoutes } from './routes/account_firebase';
import { accountUserRoutes } from './routes/account_users';
import { accountWeddingRoutes } from './routes/account_wedding';
import { bffRegistryRoutes } from './routes/bff_registry';
import { bffPanelRoutes } from './routes/bff_panel';
import { catalogueRoutes } from './routes/catalogue';
import { fileRoutes } from './routes/files';
import { registryApiRoutes } from './routes/registry_api';
import { DirectoryFileStore, MemoryFileStore, type FileStore } from './store/file_store';
import { lockDataFile, type DataFileLock } from './store/lock';
import { JsonFilePersistence } from './store/persistence';
import { Store } from './store/store';
import { webPageRoutes } from './web/web_routes';

const ACCOUNT_API = '/api/v4';
const REGISTRY_API = '/gift-registry/api/v1';
const BFF_API = '/gift-bff/api/v1';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The local back end: the three APIs, the web panel pages and, in development, /__dev. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const resolved = resolveOptions(options);
  const problems = resolved.logStream ?? process.stderr;
  const report = (text: string) =>
    problems.write(
      `${JSON.stringify({ time: new Date().toISOString(), level: 'error', msg: text })}\n`,
    );
  const lock: DataFileLock | null = resolved.dataFile
    ? await lockDataFile(resolved.dataFile, (error) => {
        report(`Lost the lock of ${resolved.dataFile}: ${error.message}. Stopping.`);
        process.exit(1);
      })
    : null;
  let store: Store;
  try {
    store = new Store(
      resolved.dataFile
        ? new JsonFilePersistence(resolved.dataFile, resolved.refreshTokenTtlS * 1000)
        : null,
      // Always logged: a failing save answers 500 to every write. fs errors name the
      // file and the reason only, never what was being written.
      (error) => report(`Could not save ${resolved.dataFile}: ${describe(error)}`),
    );
  } catch (error) {
    await lock?.release();
    throw error;
  }
  const context: AppContext = {
    options: resolved,
    store,
    files: fileStoreFor(resolved.dataFile),
    catalogue: seedCatalogue(),
    dev: new DevState(),
  };

  const app = Fastify({
    logger: resolved.logger
      ? {
          ...(resolved.logStream ? { stream: resolved.logStream } : {}),
          redact: ['req.headers.authorization', 'req.headers.cookie'],
          serializers: {
            // The query may carry an e-mail address; the path is enough to follow a session.
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              url: request.url.split('?')[0],
            }),
          },
        }
      : false,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 200 },
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    frameworkErrors,
  });
  if (lock) app.addHook('onClose', () => store.settled().then(() => lock.release()));

  // Small answers are not worth the work; the registry read shrinks about tenfold.
  await app.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip', 'deflate'],
    // Brotli's default (11) is for files built once; 4 is fast and still smaller than gzip.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  await app.register(rateLimit, { global: false });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept-Language', 'Hide-Error-Toast'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: resolved.maxUploadBytes, files: 1, fields: 20, parts: 21 },
  });
  installJsonParser(app);
  installErrorHandlers(app);
  if (!resolved.production) installDevHooks(app, context);

  await app.register(accountUserRoutes(context), { prefix: ACCOUNT_API });
  await app.register(accountWeddingRoutes(context), { prefix: ACCOUNT_API });
  await app.register(accountFirebaseRoutes(context), { prefix: ACCOUNT_API });
  await app.register(registryApiRoutes(context), { prefix: REGISTRY_API });
  await app.register(catalogueRoutes(context), { prefix: REGISTRY_API });
  await app.register(bffRegistryRoutes(context), { prefix: BFF_API });
  await app.register(bffPanelRoutes(context), { prefix: BFF_API });
  await app.register(fileRoutes(context));
  if (!resolved.production) await app.register(devRoutes(context), { prefix: '/__dev' });
  await app.register(webPageRoutes(context));
  return app;
}

function describe(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

function fileStoreFor(dataFile: string | null): FileStore {
  if (!dataFile) return new MemoryFileStore();
  const parsed = path.parse(path.resolve(dataFile));
  return new DirectoryFileStore(path.join(parsed.dir, `${parsed.name}-media`));
}
