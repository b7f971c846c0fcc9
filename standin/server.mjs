// Stand-in of the chain's REST API and live order channel, for local runs and end-to-end tests.
// Usage: node standin/server.mjs [--port 4310] [--host 127.0.0.1] [--site-origin <origin>] [--app-origins <a,b>]
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { Server as SocketServer } from 'socket.io';

import { encodeBody } from './lib/encoding.mjs';
import { fail, notFound } from './lib/reply.mjs';
import { applyControls, createState, resetState, sessionOf, lastingReply, takeForcedReply } from './lib/state.mjs';
import accountRoutes from './routes/account.mjs';
import authRoutes from './routes/auth.mjs';
import cartRoutes from './routes/cart.mjs';
import catalogRoutes from './routes/catalog.mjs';
import errorReportRoutes from './routes/error-report.mjs';
import gameRoutes from './routes/game.mjs';
import homeRoutes from './routes/home.mjs';
import orderRoutes from './routes/order.mjs';
import pagesRoutes from './routes/pages.mjs';
import restaurantRoutes from './routes/restaurants.mjs';

/**
 * 1,048,576 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY = 1024 * 1024;
/**
 * The last form is how an IPv6 socket reports an IPv4 loopback client.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Turns a route path into a regex and its parameter names: `/tags/:id` gives `^/tags/([^/]+)/?$`
 * and `['id']`, so capture i + 1 belongs to name i. The rest of the path enters the regex
 * unescaped, so special characters in it keep their regex meaning.
 */
function compile(route) {
  const names = [];
  const source = route.path.replace(/:(\w+)/g, (_, name) => {
    names.push(name);
    return '([^/]+)';
  });
  return { ...route, regex: new RegExp(`^${source}/?$`), names };
}

/**
 * A repeated key collects its values: `a=1&a=2` gives `['1', '2']`. A key ending in `[]` is an
 * array even with one value, and keeps the brackets in its name.
 */
function queryOf(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    if (key in query) query[key] = [].concat(query[key], value);
    else query[key] = key.endsWith('[]') ? [value] : value;
  }
  return query;
}

function cookiesOf(header = '') {
  const out = {};
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    // Cutting at the first "=" lets a value contain more of them; a part without a name is
    // dropped.
    if (at > 0) out[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return out;
}

// The parts of a multipart form in their order: a text part's value, or for a file part its
// name, type and size (the bytes themselves are not kept).
async function multipartParts(buffer, contentType) {
  const form = await new Response(buffer, { headers: { 'content-type': contentType } }).formData();
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : { filename: value.name, type: value.type, size: value.size },
  ]);
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before destroying settles the promise with the 413 error, so a later `error`
        // event cannot replace it.
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body gives null, and a type not handled here leaves the text as it is. Malformed JSON
 * throws, which `handle` turns into a 400.
 */
function parseBody(text, contentType = '') {
  if (!text) return null;
  if (contentType.includes('json')) return JSON.parse(text);
  if (contentType.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  return text;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The switch of a table that concerns this request: "METHOD /path" first, then "/path". */
const switchFor = (table, method, path) => table[`${method} ${path}`] ?? table[path];

/**
 * `siteOrigin` is the public web site, where the Apple return goes by default; `appOrigins` are the
 * phone apps' own origins, the only other places the Apple return may go.
 */
export function createStandin({
  port = 4310,
  host = '127.0.0.1',
  quiet = true,
  siteOrigin = 'http://127.0.0.1:4300',
  appOrigins = [],
} = {}) {
  const state = createState();
  const context = { state, fixtures: state.fixtures, origins: { site: siteOrigin, apps: appOrigins } };
  // Order matters: `handle` takes the first route that fits path and method, so a fixed path must
  // stand before a parameter path that would also match it.
  const routes = [
    catalogRoutes,
    restaurantRoutes,
    authRoutes,
    accountRoutes,
    cartRoutes,
    orderRoutes,
    gameRoutes,
    pagesRoutes,
    homeRoutes,
    errorReportRoutes,
  ].flatMap((build) => build(context).map(compile));
  // Sockets that have emitted "register"; only these receive what `/__emit` sends.
  const registered = new Set();

  function send(res, reply, cors) {
    const headers = { ...cors, 'Cache-Control': 'no-store', ...reply.headers };
    if (reply.cookies) headers['Set-Cookie'] = reply.cookies;
    // Compared with undefined and not by truthiness, so a null body is still sent, as the JSON
    // text "null", and an empty text keeps its content type.
    if (reply.html === undefined && reply.text === undefined && reply.body === undefined) {
      res.writeHead(reply.status, headers);
      res.end();
      return;
    }
    const [type, text] =
      reply.html !== undefined
        ? ['text/html; charset=utf-8', reply.html]
        : reply.text !== undefined
          ? ['text/plain; charset=utf-8', reply.text]
          : ['application/json; charset=utf-8', JSON.stringify(reply.body)];
    const encoded = encodeBody(text, type, res.req.headers['accept-encoding']);
    // Both sources may set Vary, and spreading the encoder's headers would overwrite "Origin", so
    // the values are joined and written last.
    const vary = [headers.Vary, encoded.headers.Vary].filter(Boolean).join(', ');
    res.writeHead(reply.status, {
      ...headers,
      'Content-Type': type,
      ...encoded.headers,
      ...(vary ? { Vary: vary } : {}),
    });
    res.end(encoded.body);
  }

  // Test controls: not part of the product API, refused to anything but a local test process.
  async function control(req, res, path, body) {
    // An Origin header is taken as the sign of a web page, which is refused even from a loopback
    // address.
    const fromPage = req.headers.origin !== undefined;
    if (!LOOPBACK.has(req.socket.remoteAddress) || fromPage) {
      return send(res, fail(403, 'Test controls are for local test processes only.'), {});
    }
    const key = `${req.method} ${path}`;
    if (key === 'GET /__log') return send(res, { status: 200, body: state.log }, {});
    if (key === 'POST /__reset') {
      resetState(state);
      // A socket that stays connected must emit "register" again after a reset to receive
      // messages.
      registered.clear();
      return send(res, { status: 200, body: { reset: true } }, {});
    }
    if (key === 'POST /__control') {
      const errors = body && typeof body === 'object' ? applyControls(state, body) : ['a JSON object is expected'];
      return send(res, { status: errors.length ? 400 : 200, body: errors.length ? { errors } : state.controls }, {});
    }
    if (key === 'POST /__emit') {
      const event = body?.event ?? 'orders';
      // A string goes out unchanged; anything else is sent as JSON text, with missing data as
      // "null".
      const data = typeof body?.data === 'string' ? body.data : JSON.stringify(body?.data ?? null);
      for (const socket of registered) socket.emit(event, data);
      return send(res, { status: 200, body: { sent: registered.size } }, {});
    }
    return send(res, notFound(), {});
  }

  async function handle(req, res) {
    // `req.url` holds just the path and query; the base only makes it parseable and its host is
    // not used.
    const url = new URL(req.url, 'http://stand-in');
    const path = url.pathname;
    const origin = req.headers.origin;
    // Origin echoed, never "*": the client sends credentialed requests from another port.
    const cors = { Vary: 'Origin' };
    if (origin)
      Object.assign(cors, { 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true' });

    let raw;
    try {
      raw = await readBody(req);
    } catch (error) {
      return send(res, fail(error.status ?? 400, 'Requête illisible.'), cors);
    }
    const contentType = req.headers['content-type'] ?? '';
    let body;
    let parts;
    try {
      // An empty multipart body skips the form parser and becomes null through `parseBody`.
      if (contentType.includes('multipart/form-data') && raw.length) {
        parts = await multipartParts(raw, contentType);
        body = Object.fromEntries(parts);
      } else {
        body = parseBody(raw.toString('utf8'), contentType);
      }
    } catch {
      if (path.startsWith('/__')) return send(res, { status: 400, body: { errors: ['invalid JSON'] } }, {});
      return send(res, fail(400, 'Requête illisible.'), cors);
    }
    // Control calls leave here, before the log and the switches, so they never appear in the log
    // and no simulated delay or failure can block them.
    if (path.startsWith('/__')) return control(req, res, path, body);

    const cookies = cookiesOf(req.headers.cookie);
    // An empty token cookie counts as no cookie.
    const token = cookies.token || undefined;
    const query = queryOf(url.searchParams);
    // Logged before any switch applies, so preflights, aborted requests and forced failures are
    // recorded too. A request whose body could not be read or parsed has already been answered and
    // is not.
    state.log.push({
      t: Date.now(),
      method: req.method,
      path,
      query,
      hasCookie: token !== undefined,
      origin: origin ?? null,
      body,
      // Multipart only: the parts in the order they were sent.
      ...(parts ? { parts } : {}),
    });

    // Preflights are answered ahead of the switches, so a delay or failure set for a bare path
    // strikes the real request instead.
    if (req.method === 'OPTIONS') {
      return send(
        res,
        { status: 204 },
        {
          ...cors,
          'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
          'Access-Control-Allow-Headers': 'Content-Type',
          'Access-Control-Max-Age': '600',
        },
      );
    }

    // The delay runs first, so it also holds back an abort or a simulated failure.
    const delay = switchFor(state.controls.delayMs, req.method, path);
    if (delay) await sleep(delay);
    if (switchFor(state.controls.abort, req.method, path)) {
      // The browser sees a network failure: no status, no body.
      req.socket.destroy();
      return undefined;
    }
    // Precedence from here on: a forced reply, then a lasting one, then the `fail` table, and only
    // then the real route.
    const forced = takeForcedReply(state, req.method, path) ?? lastingReply(state, req.method, path);
    if (forced) return send(res, forced, cors);
    const failing = switchFor(state.controls.fail, req.method, path);
    // An object entry sets status and body itself, where a null body means sending none. Any other
    // truthy entry is used as the status of a standard failure.
    if (typeof failing === 'object') {
      return send(res, { status: failing.status, body: failing.body === null ? undefined : failing.body }, cors);
    }
    if (failing) return send(res, fail(failing, 'Erreur simulée par le serveur de test.'), cors);

    let methodSeen = false;
    for (const route of routes) {
      const match = route.regex.exec(path);
      if (!match) continue;
      // The search goes on, since a later route may serve the same path with this method. If none
      // does, the answer is 405 instead of 404.
      if (route.method !== req.method) {
        methodSeen = true;
        continue;
      }
      // Decoding after the match keeps an encoded slash inside its parameter: `a%2Fb` arrives as
      // "a/b".
      const params = Object.fromEntries(route.names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
      const ctx = {
        method: req.method,
        path,
        query,
        body,
        contentType: req.headers['content-type'] ?? '',
        params,
        token,
        session: sessionOf(state, token),
        remoteAddress: req.socket.remoteAddress,
        // The stand-in's own address as the client reached it, for the pages it links to itself.
        selfOrigin: `http://${req.headers.host}`,
      };
      try {
        // The result goes straight to `send` without an await, so a handler must return the reply
        // itself and not a promise. What it throws becomes a 500.
        return send(res, route.handler(ctx), cors);
      } catch (error) {
        if (!quiet) console.error(error);
        return send(res, fail(500, 'Erreur du serveur.'), cors);
      }
    }
    return send(res, methodSeen ? fail(405, 'Méthode non autorisée.') : notFound(), cors);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(error);
      // Once headers are out a second `writeHead` would throw, so the error is then only printed.
      if (!res.headersSent) send(res, fail(500, 'Erreur du serveur.'), {});
    });
  });

  // The live order channel: the client connects, emits "register", and later receives "orders" messages.
  // WebSocket only, as the client connects: a client that tried long polling would fail visibly.
  const io = new SocketServer(server, { transports: ['websocket'], cors: { origin: true, credentials: true } });
  io.on('connection', (socket) => {
    const headers = socket.handshake.headers;
    // Same fields as a request's log entry, so socket events and HTTP calls can be read as one
    // sequence.
    const entry = (path) => ({
      t: Date.now(),
      method: 'SOCKET',
      path,
      query: {},
      hasCookie: /(?:^|;\s*)token=[^;]/.test(headers.cookie ?? ''),
      origin: headers.origin ?? null,
      body: null,
    });
    state.log.push(entry('connect'));
    socket.on('register', () => {
      registered.add(socket);
      state.log.push(entry('register'));
    });
    // Without this, closed sockets would stay in the set and be counted in the `sent` figure of
    // `/__emit`.
    socket.on('disconnect', () => registered.delete(socket));
  });

  return {
    state,
    url: `http://${host}:${port}`,
    listen: () =>
      new Promise((resolve, reject) => {
        // A port already in use is reported as an event, not thrown, so this is what rejects the
        // promise.
        server.once('error', reject);
        server.listen(port, host, () => resolve());
      }),
    close: () =>
      new Promise((resolve) => {
        // Sockets and remaining connections are ended first, because the server's close callback
        // waits for open connections. That callback ignores its argument, so closing an already
        // closed server still resolves.
        io.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/**
 * Reads the word after `--name`; an absent flag, or one with nothing after it, gives the fallback.
 */
function argument(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

// True only when this module is the script Node was started with, so importing `createStandin`
// opens no port.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // The flag wins over the environment variable, which wins over 4310.
  const port = Number(argument('port', process.env.STANDIN_PORT ?? 4310));
  const host = argument('host', '127.0.0.1');
  const siteOrigin = argument('site-origin', 'http://127.0.0.1:4300');
  // Splitting an empty string gives one empty entry, which the filter removes, so no flag means an
  // empty list.
  const appOrigins = argument('app-origins', '').split(',').filter(Boolean);
  const standin = createStandin({ port, host, quiet: false, siteOrigin, appOrigins });
  standin
    .listen()
    .then(() => console.log(`Stand-in API listening on ${standin.url}`))
    .catch((error) => {
      console.error(`Stand-in API could not start on ${host}:${port}: ${error.message}`);
      process.exit(1);
    });
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
