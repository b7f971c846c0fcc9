import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { chooseEncoding, encodeBody } from '../../standin/lib/encoding.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** The file under `base` that `path` names, or null when the path leaves `base`. */
function fileUnder(base, path) {
  const file = normalize(join(base, path));
  return file === base || file.startsWith(base.endsWith(sep) ? base : base + sep) ? file : null;
}

const isFile = (file) => file !== null && existsSync(file) && statSync(file).isFile();

/**
 * A built file compressed once per encoding, as a deployment compresses at build time; the
 * entry is dropped when the file changes (a rebuild while the server runs).
 */
function fileEncoder() {
  const cache = new Map();
  return (file, contentType, acceptEncoding) => {
    const { mtimeMs, size } = statSync(file);
    const key = `${file}\0${chooseEncoding(acceptEncoding) ?? ''}`;
    const hit = cache.get(key);
    if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.encoded;
    const encoded = encodeBody(readFileSync(file), contentType, acceptEncoding, { best: true });
    cache.set(key, { mtimeMs, size, encoded });
    return encoded;
  };
}

/**
 * Serves the built client with SPA fallback. env.js is read from `envFile` at every request,
 * so a changed setting takes effect at the next page load, without a rebuild. Files missing
 * from the build are looked up in `fixtureRoot` (the stand-in's product pictures). `pageHeaders`
 * go with the page itself, as a deployment's web server adds them (a content security policy).
 */
export function createStaticServer({ root, envFile, fixtureRoot, port = 4300, host = '127.0.0.1', pageHeaders = {} }) {
  const index = join(root, 'index.html');
  const encodedFile = fileEncoder();
  const server = createServer((req, res) => {
    const accepts = req.headers['accept-encoding'];
    const reply = (status, headers, body) => {
      const encoded = encodeBody(body, headers['Content-Type'], accepts);
      res.writeHead(status, { ...headers, ...encoded.headers });
      res.end(req.method === 'HEAD' ? undefined : encoded.body);
    };
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://static').pathname);
    } catch {
      // A malformed escape would otherwise throw out of the handler and stop the whole run.
      res.writeHead(400, { 'Content-Type': TYPES['.txt'] }).end('Bad request');
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    if (path === '/env.js' && envFile) {
      reply(200, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'no-store' }, readFileSync(envFile));
      return;
    }
    const built = fileUnder(root, path);
    if (built === null) {
      res.writeHead(403).end();
      return;
    }
    const fixture = fixtureRoot ? fileUnder(fixtureRoot, path) : null;
    const file = isFile(built) ? built : isFile(fixture) ? fixture : null;
    if (file) {
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const encoded = encodedFile(file, type, accepts);
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...encoded.headers });
      res.end(req.method === 'HEAD' ? undefined : encoded.body);
      return;
    }
    // Addresses with a file extension are missing files; everything else is a client route.
    if (extname(path)) {
      res.writeHead(404, { 'Content-Type': TYPES['.txt'] }).end('Not found');
      return;
    }
    reply(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache', ...pageHeaders }, readFileSync(index));
  });
  return {
    url: `http://${host}:${port}`,
    /** Resolves with the port listened on (the one given, or the free one port 0 asked for). */
    listen: () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve(server.address().port));
      }),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
