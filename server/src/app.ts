/*
 * Assembles the Fastify server without listening: options are resolved, the store is opened, and
 * one context object carrying both is handed to each route group. Plugins, the parser and the
 * error handlers go onto the root instance before the routes, because a Fastify scope takes over
 * the hooks its parent holds when it is registered. Closing the returned instance closes the store
 * as well.
 */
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
import { installHostGuard } from './http/host_guard';
import { RequestLog } from './http/request_log';
import { accountFirebaseRoutes } from './routes/account_firebase';
import { accountUserRoutes } from './routes/account_users';
import { accountWeddingRoutes } from './routes/account_wedding';
import { bffRegistryRoutes } from './routes/bff_registry';
import { bffPanelRoutes } from './routes/bff_panel';
import { catalogueRoutes } from './routes/catalogue';
import { fileRoutes } from './routes/files';
import { registryApiRoutes } from './routes/registry_api';
import { DirectoryFileStore, MemoryFileStore, type FileStore } from './store/file_store';
import { dataFilesOf } from './store/data_file';
import { openStore } from './store/open_store';
import { webPageRoutes } from './web/web_routes';

const ACCOUNT_API = '/api/v4';
const REGISTRY_API = '/gift-registry/api/v1';
const BFF_API = '/gift-bff/api/v1';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The local back end: the three APIs, the web panel pages and, in development, /__dev. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const resolved = resolveOptions(options);
  // Writes straight to the stream rather than through Fastify's logger, so these lines appear even
  // when `resolved.logger` is off. A configured `logStream` receives both levels; otherwise errors
  // go to stderr and the rest to stdout.
  const log = (level: 'info' | 'error', text: string) =>
    (resolved.logStream ?? (level === 'error' ? process.stderr : process.stdout)).write(
      `${JSON.stringify({ time: new Date().toISOString(), level, msg: text })}\n`,
    );
  // The option is in seconds and the store takes milliseconds: 3600 becomes 3,600,000.
  const store = openStore(resolved.dataFile, {
    refreshTtlMs: resolved.refreshTokenTtlS * 1000,
    notice: (text) => log('info', text),
    // Always logged: the request answers 500. The database's message names the
    // failure only, never what was being written.
    onWriteFailed: (error) =>
      log('error', `Could not write to ${resolved.dataFile ?? 'the database'}: ${error.message}`),
  });
  // One instance serves all requests, so what one route group changes here is seen by the others.
  // `DevState` is created in production too, but the hooks and routes under `/__dev` are not
  // installed there.
  const context: AppContext = {
    options: resolved,
    store,
    files: fileStoreFor(resolved.dataFile),
    catalogue: seedCatalogue(),
    dev: new DevState(),
  };

  // Doubled or trailing slashes reach the same route, the default body limit is 1 MiB (1,048,576
  // bytes), and closing does not wait for idle keep-alive connections to end.
  const app = Fastify({
    logger: resolved.logger
      ? {
          ...(resolved.logStream ? { stream: resolved.logStream } : {}),
          redact: ['req.headers.authorization', 'req.headers.cookie'],
          // Request lines come from `RequestLog`, which masks what an address may carry.
          serializers: { req: (request: { method: string }) => ({ method: request.method }) },
        }
      : false,
    logController: new RequestLog(),
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 200 },
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    frameworkErrors,
  });
  app.addHook('onClose', async () => store.close());
  installHostGuard(app, resolved.allowedHosts);

  // Small answers are not worth the work; the registry read shrinks about tenfold.
  await app.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip', 'deflate'],
    // Brotli's default (11) is for files built once; 4 is fast and still smaller than gzip.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  // With `global: false` a route is limited only if it asks for it in its own configuration.
  await app.register(rateLimit, { global: false });

  await app.register(cors, {
    // A request without an `Origin` header, such as one from curl, is accepted. For other origins
    // the answer merely lacks the CORS headers: the browser withholds it from the page, but this
    // check does not stop the request from being handled.
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept-Language', 'Hide-Error-Toast'],
    maxAge: 600,
  });
  // The limits belong together: 1 file and 20 fields make the 21 parts, so raising one means
  // raising `parts` too.
  await app.register(multipart, {
    limits: { fileSize: resolved.maxUploadBytes, files: 1, fields: 20, parts: 21 },
  });
  installJsonParser(app);
  installErrorHandlers(app);
  if (!resolved.production) installDevHooks(app, context);

  // Several groups share a prefix, so their paths must not overlap: Fastify refuses a second route
  // with the same method and path, and startup fails.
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

/**
 * Uploads follow the data: with a data file they go to the media directory derived from its path,
 * without one to the in-memory store.
 */
function fileStoreFor(dataFile: string | null): FileStore {
  return dataFile ? new DirectoryFileStore(dataFilesOf(dataFile).media) : new MemoryFileStore();
}
