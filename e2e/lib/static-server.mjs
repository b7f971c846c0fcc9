import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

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
 * Serves the built client with SPA fallback. env.js is read from `envFile` at every request,
 * so a changed setting takes effect at the next page load, without a rebuild. Files missing
 * from the build are looked up in `fixtureRoot` (the stand-in's product pictures).
 */
export function createStaticServer({ root, envFile, fixtureRoot, port = 4300, host = '127.0.0.1' }) {
  const index = join(root, 'index.html');
  const server = createServer((req, res) => {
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
      res.writeHead(200, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'no-store' });
      res.end(readFileSync(envFile));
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
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    // Addresses with a file extension are missing files; everything else is a client route.
    if (extname(path)) {
      res.writeHead(404, { 'Content-Type': TYPES['.txt'] }).end('Not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : readFileSync(index));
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
