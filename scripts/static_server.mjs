// A small static file server for the exported web build, with the SPA
// fallback to index.html and an optional text substitution in scripts (the
// end-to-end build carries a placeholder origin that is swapped for the
// local back end's address at serve time). Text files go out compressed
// (br or gzip, as the browser accepts); files whose names carry a content
// hash are cached for good, index.html is checked again on every load.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Kinds worth compressing (pictures and WOFF2 are compressed already; the icon file holds raw bitmaps). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.map',
  '.ttf',
  '.otf',
  '.ico',
]);

/** Names like `index-3f2a….js` or `hero.5111….webp`: the bundler's content hashes. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/**
 * The encoding to send: br before gzip, only when the browser accepts it.
 * @param {string | undefined} header
 * @returns {'br' | 'gzip' | null}
 */
export function pickEncoding(header) {
  const accepted = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

/**
 * @param {string} file
 * @param {string} urlPath
 */
function cacheControl(file, urlPath) {
  if (path.extname(file) === '.html') return 'no-cache';
  return HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'public, max-age=300';
}

/**
 * @param {{ root: string, host?: string, port?: number, replace?: Record<string, string> }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveStatic({ root, host = '127.0.0.1', port = 0, replace = {} }) {
  const absoluteRoot = path.resolve(root);
  const pairs = Object.entries(replace);
  /** Files read, substituted and compressed once: the build does not change while served. */
  const prepared = new Map();

  async function prepare(file) {
    const known = prepared.get(file);
    if (known) return known;
    const ext = path.extname(file);
    let body = await fs.readFile(file);
    if (pairs.length && (ext === '.js' || ext === '.html')) {
      let text = body.toString('utf8');
      for (const [from, to] of pairs) text = text.split(from).join(to);
      body = Buffer.from(text, 'utf8');
    }
    const entry = {
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      identity: body,
      br: null,
      gzip: null,
    };
    if (COMPRESSIBLE.has(ext) && body.length > 512) {
      entry.br = brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      entry.gzip = gzipSync(body, { level: 9 });
    }
    prepared.set(file, entry);
    return entry;
  }

  const server = http.createServer(async (req, res) => {
    try {
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = path.resolve(absoluteRoot, '.' + urlPath);
      if (!file.startsWith(absoluteRoot)) {
        res.writeHead(403).end();
        return;
      }
      const stat = await fs.stat(file).catch(() => null);
      if (!stat || stat.isDirectory()) {
        const index = path.join(file, 'index.html');
        const hasIndex = stat?.isDirectory() && (await fs.stat(index).catch(() => null));
        file = hasIndex ? index : path.join(absoluteRoot, 'index.html');
        if (!hasIndex && path.extname(urlPath) && path.extname(urlPath) !== '.html') {
          res.writeHead(404).end();
          return;
        }
      }
      const entry = await prepare(file);
      const headers = {
        'content-type': entry.type,
        'cache-control': cacheControl(file, urlPath),
        etag: entry.etag,
      };
      if (entry.br) headers.vary = 'Accept-Encoding';
      if (req.headers['if-none-match'] === entry.etag) {
        res.writeHead(304, headers).end();
        return;
      }
      const encoding = entry.br ? pickEncoding(req.headers['accept-encoding']) : null;
      const body = encoding ? entry[encoding] : entry.identity;
      if (encoding) headers['content-encoding'] = encoding;
      headers['content-length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(500).end();
    }
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return {
    url,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serveStatic({ root, port, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Serving ${root} at ${url}`);
}
