// A small static file server for the exported web build, with the SPA
// fallback to index.html and an optional text substitution in scripts (the
// end-to-end build carries a placeholder origin that is swapped for the
// local back end's address at serve time).
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * @param {{ root: string, host?: string, port?: number, replace?: Record<string, string> }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveStatic({ root, host = '127.0.0.1', port = 0, replace = {} }) {
  const absoluteRoot = path.resolve(root);
  const pairs = Object.entries(replace);
  const server = http.createServer(async (req, res) => {
    try {
      const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = path.resolve(absoluteRoot, '.' + urlPath);
      if (!file.startsWith(absoluteRoot)) {
        res.writeHead(403).end();
        return;
      }
      let stat = await fs.stat(file).catch(() => null);
      if (!stat || stat.isDirectory()) {
        const index = path.join(file, 'index.html');
        const hasIndex = stat?.isDirectory() && (await fs.stat(index).catch(() => null));
        file = hasIndex ? index : path.join(absoluteRoot, 'index.html');
        if (!hasIndex && path.extname(urlPath) && path.extname(urlPath) !== '.html') {
          res.writeHead(404).end();
          return;
        }
        stat = await fs.stat(file);
      }
      const ext = path.extname(file);
      const type = TYPES[ext] ?? 'application/octet-stream';
      if (pairs.length && (ext === '.js' || ext === '.html')) {
        let text = await fs.readFile(file, 'utf8');
        for (const [from, to] of pairs) text = text.split(from).join(to);
        res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
        res.end(text);
        return;
      }
      res.writeHead(200, { 'content-type': type, 'content-length': stat.size });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(500).end();
    }
  });
  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
  return {
    url,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serveStatic({ root, port, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Serving ${root} at ${url}`);
}
