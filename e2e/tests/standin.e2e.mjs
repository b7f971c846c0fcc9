// The stand-in honours the API contract the client relies on (no browser involved).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, test } from 'node:test';
import { io } from 'socket.io-client';

import { chooseEncoding } from '../../standin/lib/encoding.mjs';
import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { makeToken, readToken } from '../../standin/lib/jwt.mjs';
import { rawGet } from '../lib/raw-get.mjs';
import { TEST_APP_ORIGINS } from '../lib/settings.mjs';
import { standinClient } from '../lib/standin.mjs';

/**
 * All tests in this file act on one running server through two doors: this client drives the
 * control side (switches, log, socket messages), while `call` below sends requests the way the
 * site would. Switches and log entries left by one test would therefore reach the next one without
 * the reset in beforeEach.
 */
const standin = standinClient();
const API = standin.url;
/**
 * Sent by `call` unless a test says otherwise. The CORS and log assertions compare against this
 * exact string, so changing it changes what they expect too.
 */
const ORIGIN = 'http://127.0.0.1:4300';

/**
 * Sends one request and hands back status, headers and the parsed body. An empty answer becomes
 * null, which serves the 204 preflight and the bodiless failure alike. Any other text must be
 * JSON, or JSON.parse throws; tests that expect HTML, plain text or a multipart upload therefore
 * use fetch directly.
 */
async function call(method, path, { body, token, origin = ORIGIN } = {}) {
  const headers = {};
  // Passing `origin: undefined` still gives the default, so a caller that wants no Origin header
  // has to pass null. Node's fetch lets code set Origin and Cookie by hand, which a browser would
  // not.
  if (origin) headers.Origin = origin;
  if (token) headers.Cookie = `token=${token}`;
  // The test is against undefined rather than truthiness, so a body of null would still be sent,
  // as the JSON text `null`. Without a body, no Content-Type goes out either.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(API + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : null };
}

/**
 * Reads the session token out of Set-Cookie. With no such header the fallback string does not
 * match and the result is undefined; a cleared cookie (`token=;`) gives an empty string instead.
 */
const tokenFrom = (res) => /token=([^;]*)/.exec(res.headers.get('set-cookie') ?? '')?.[1];

// Resetting before each test, not after, means a test that fails halfway cannot spoil the next
// one. The promise is returned so that the runner waits for it. Since a reset also ends earlier
// sessions, tokens have to be made inside the tests, after this has run.
beforeEach(() => standin.reset());

describe('envelopes and CORS', () => {
  test('GET /tags answers the seven categories in a success envelope', async () => {
    const res = await call('GET', '/tags');
    assert.equal(res.status, 200);
    assert.deepEqual(
      res.body.success.data.map((c) => c.slug),
      ['classiques', 'boissons', 'burger-sur-mesure', 'desserts-glaces', 'archives', 'menus-midi', 'tapas-salades'],
    );
  });

  test('the command line starts a server on the given port', async () => {
    const server = fileURLToPath(new URL('../../standin/server.mjs', import.meta.url));
    const port = String(Number(new URL(API).port) + 9);
    // stdout is piped because the test reads the start message from it; stderr is inherited so
    // that a start-up error shows in the runner's own output.
    const child = spawn(process.execPath, [server, '--port', port], { stdio: ['ignore', 'pipe', 'inherit'] });
    // The exit listener is attached right after the spawn, before anything is awaited, so an early
    // exit cannot slip by. The same promise serves twice: for the failure below and for the
    // clean-up in `finally`.
    const exited = once(child, 'exit');
    // A server that cannot start exits at once (a busy port, say): fail then instead of waiting forever.
    const died = exited.then(([code]) => {
      throw new Error(`the stand-in exited with code ${code} before it listened`);
    });
    // `died` rejects in a good run too, once the kill below ends the child. This empty handler
    // keeps that late rejection from being reported as unhandled; the race still sees an early
    // one.
    died.catch(() => {});
    try {
      // The first chunk on stdout is taken as the sign that the server listens, so the start
      // message must be the first thing it prints. The chunk is a Buffer, hence the String() on
      // the next line.
      const [line] = await Promise.race([once(child.stdout, 'data'), died]);
      assert.match(String(line), new RegExp(`127\\.0\\.0\\.1:${port}`));
      const res = await fetch(`http://127.0.0.1:${port}/tags`);
      assert.equal((await res.json()).success.data.length, 7);
    } finally {
      // Runs after a failed assertion as well. Waiting for the exit makes sure that the port is
      // released and no child outlives the test. If the child has already died, `exited` is
      // already settled and the wait ends at once.
      child.kill('SIGTERM');
      await exited;
    }
  });

  test('a preflight gets 204 with the origin echoed, credentials and the allowed headers', async () => {
    const res = await call('OPTIONS', '/restaurants');
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), ORIGIN);
    assert.equal(res.headers.get('access-control-allow-credentials'), 'true');
    assert.equal(res.headers.get('access-control-allow-methods'), 'GET,POST,PUT,DELETE,OPTIONS');
    assert.equal(res.headers.get('access-control-allow-headers'), 'Content-Type');
    assert.equal(res.headers.get('access-control-allow-headers'), 'Content-Type');
    assert.match(res.headers.get('vary'), /Origin/);
  });

  // Two different origins are tried because a header fixed to one value would pass with one of
  // them. Browsers refuse `*` on requests with credentials, so the origin itself has to come back.
  for (const origin of ['http://127.0.0.1:4300', 'http://localhost:4200']) {
    test(`answers echo the origin ${origin}, never *`, async () => {
      const res = await call('GET', '/filters', { origin });
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      assert.equal(res.headers.get('access-control-allow-credentials'), 'true');
    });
  }

  test('an unknown path answers 404 with an error body', async () => {
    const res = await call('GET', '/nowhere');
    assert.equal(res.status, 404);
    assert.ok(Array.isArray(res.body.error.message));
  });

  // Follows the client's two steps: the search gives predictions, and the first one's place_id and
  // description feed the detail call under the same sessionToken. The description is free text, so
  // it is encoded before it goes into the query.
  test('the address search answers {data} without the success level', async () => {
    const search = await call('GET', '/google/addresses/search?input=12%20rue&sessionToken=s1');
    assert.equal(search.body.success, undefined);
    const [prediction] = search.body.data.predictions;
    const detail = await call(
      'GET',
      `/google/addresses/detail?placeId=${prediction.place_id}&prediction=${encodeURIComponent(prediction.description)}&sessionToken=s1`,
    );
    assert.equal(detail.body.data.formatted_address, '12 Rue de la Roquette, 75011 Paris, France');
    assert.deepEqual(detail.body.data.geometry.location, { lat: 48.854, lng: 2.372 });
  });

  test('the IP echo answers plain JSON', async () => {
    const res = await call('GET', '/ip?format=json');
    assert.deepEqual(res.body, { ip: '127.0.0.1' });
  });

  // Each expected row lists the keys of one product, in the order received. COCA finds a single
  // product whose keys are 500ML and 330ML, so the match is not made on the keys. The second
  // search finds two products, one with both `dish` and `menu`, one with `menu` alone.
  for (const [search, expected] of [
    ['COCA', [['500ML', '330ML']]],
    ['menu', [['dish', 'menu'], ['menu']]],
  ]) {
    test(`GET /products?search=${search} keeps the products with a variant name containing it`, async () => {
      const res = await call('GET', `/products?search=${search}`);
      assert.deepEqual(
        res.body.success.data.map((p) => Object.keys(p)),
        expected,
      );
    });
  }
});

describe('compression', () => {
  // These cases call chooseEncoding directly, without HTTP; null means the reply goes out
  // uncompressed. Brotli wins when weights are equal, but a higher q decides first, so 1 for gzip
  // beats 0.5 for br. In `*;q=0.1, br;q=0` the wildcard would cover br, yet its own q=0 rules it
  // out and gzip is left.
  for (const [header, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0', null],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ]) {
    // JSON.stringify keeps the last two cases apart in the titles: an empty header prints as a
    // pair of quotes, a missing one as undefined.
    test(`Accept-Encoding ${JSON.stringify(header)} is answered with ${expected ?? 'no encoding'}`, () =>
      assert.equal(chooseEncoding(header), expected));
  }

  test('a JSON reply goes brotli-compressed to a browser that accepts it, and keeps its CORS headers', async () => {
    // The same path is read twice, first without Accept-Encoding, to get the uncompressed text and
    // size that the compressed answer is measured against.
    const plain = await rawGet(`${API}/products`, { Origin: ORIGIN });
    const res = await rawGet(`${API}/products`, { Origin: ORIGIN, 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(res.headers['content-encoding'], 'br');
    // Vary has to name both headers. With Origin alone, a shared cache could hand a brotli body to
    // a client that never offered to accept one.
    assert.equal(res.headers.vary, 'Origin, Accept-Encoding');
    assert.equal(res.headers['access-control-allow-origin'], ORIGIN);
    assert.deepEqual(JSON.parse(res.text), JSON.parse(plain.text));
    // The bound is relative, so it survives changes to the fixtures: a plain answer of 9000 bytes
    // must shrink below 3000.
    assert.ok(res.size < plain.size / 3, `brotli left ${res.size} of ${plain.size} bytes`);
  });

  // Brotli is offered here and still not used: the body is a single short field, and compressing
  // so few bytes would bring nothing.
  test('a short reply goes as it is', async () => {
    const res = await rawGet(`${API}/ip?format=json`, { Origin: ORIGIN, 'Accept-Encoding': 'br' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(JSON.parse(res.text).ip, '127.0.0.1');
  });
});

describe('every REST path of the client has a route', () => {
  // Enough of an order for both /prevalidate and /orders. It has no total, card or place; the
  // order suite further down builds fuller ones.
  const order = {
    mode: 'takeaway',
    restaurant: { id: 1 },
    items: [{ type: 'dish', id: 105, zid: 'Z-D105', name: 'Frites', price: 300, qty: 1 }],
    payment_mode: 'Espèce',
    timeslot: { day: 'today', slot: '12:00 - 12:15' },
  };
  // Each row is method, path, body and expected status; an undefined body sends none. The rows
  // with 404 or 422 name a promotion, code or card that the request cannot use, and expect the
  // error envelope instead of the success one.
  const cases = [
    ['GET', '/application/version?version=1.0.0', undefined, 200],
    ['GET', '/slides', undefined, 200],
    ['GET', '/best-sellers', undefined, 200],
    ['GET', '/widgets', undefined, 200],
    ['GET', '/dashboard', undefined, 200],
    ['GET', '/restaurants/getClosestRestaurant?lat=48.85&lng=2.39', undefined, 200],
    ['GET', '/loyalties', undefined, 200],
    ['GET', '/promotions?mode=takeaway&restaurant_id=1', undefined, 200],
    ['POST', '/promotions/forCart', { restaurant_id: 1, mode: 'takeaway', items: [], total: 0 }, 200],
    [
      'POST',
      '/promotions/validateCode',
      { code: 'NOPE', restaurant_id: 1, mode: 'takeaway', items: [], total: 0 },
      422,
    ],
    ['POST', '/promotions/apply', { promotion_id: 1, restaurant_id: 1, mode: 'takeaway', items: [], total: 0 }, 404],
    ['GET', '/timeslots?mode=takeaway&restaurant=1', undefined, 200],
    ['POST', '/prevalidate', order, 200],
    ['POST', '/orders', order, 200],
    ['POST', '/auth/login/google', { email: 'someone@example.test', authToken: 'x' }, 200],
    ['POST', '/auth/login/facebook', { email: 'camille@example.test', authToken: 'x' }, 200],
    ['POST', '/auth/signup', { mail: 'new@example.test', password: 'Password2', cgu: true, recaptcha: 'token' }, 200],
    ['POST', '/auth/forgetPassword', { mail: 'camille@example.test' }, 200],
    ['POST', '/auth/resetPassword', { password: 'Password2', password_confirmation: 'Password2', token: 't' }, 200],
    ['POST', '/auth/verifyMail', { token: 't' }, 200],
    ['POST', '/auth/resendVerificationMail', { id: 1 }, 200],
    ['POST', '/auth/newsletterSubscription', { mail: 'camille@example.test' }, 200],
    ['GET', '/sponsorships', undefined, 200],
    ['POST', '/sponsorize', { mail: 'ami@example.test' }, 200],
    ['GET', '/cards', undefined, 200],
    ['DELETE', '/cards/5', undefined, 404],
    ['PUT', '/profile/bankCard', { id: 5 }, 404],
    ['GET', '/topicalities', undefined, 200],
    ['GET', '/contents/mentions-legales', undefined, 200],
    ['GET', '/game/config', undefined, 200],
  ];
  for (const [method, path, body, status] of cases) {
    test(`${method} ${path} answers ${status} in the envelope`, async () => {
      // Every row gets a token, whether its route needs a session or not, so one loop can serve
      // both kinds. It is made here, after the reset, and not when the table is built.
      const res = await call(method, path, { body, token: makeToken() });
      assert.equal(res.status, status);
      // `in` checks that the key exists, not that it holds something: a success may carry `data:
      // null`, as the sign-out answer does. The body is passed as the message so that a failing
      // row shows what came back.
      if (status === 200) assert.ok('data' in res.body.success, JSON.stringify(res.body));
      else assert.ok(res.body.error.message.length, JSON.stringify(res.body));
    });
  }

  test('POST /ticket takes a multipart form', async () => {
    const form = new FormData();
    form.append('type', 'OTHER');
    form.append('message', 'Bonjour');
    // No Content-Type is set: fetch writes the multipart header itself, with the boundary that
    // separates the parts. Setting it by hand would leave the boundary out, and `call` would turn
    // the form into JSON.
    const res = await fetch(`${API}/ticket`, { method: 'POST', body: form, headers: { Origin: ORIGIN } });
    assert.equal(res.status, 200);
    // The first log entry is the upload because beforeEach emptied the log. Calls made through the
    // control client leave no entries of their own, which the exact comparisons in the log tests
    // rely on.
    const [entry] = await standin.log();
    assert.deepEqual(entry.body, { type: 'OTHER', message: 'Bonjour' });
  });

  test('POST /ticket logs the parts in order, a file by name, type and size; fname "x" is refused by field', async () => {
    const form = new FormData();
    form.append('type', 'ORDER');
    form.append('fname', 'x');
    // Four bytes, which is the `size: 4` expected in the log below. The third argument supplies
    // the filename, and the Blob supplies the type.
    form.append('image', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'photo.png');
    const res = await fetch(`${API}/ticket`, { method: 'POST', body: form, headers: { Origin: ORIGIN } });
    assert.equal(res.status, 422);
    assert.deepEqual((await res.json()).error.data, { fname: ['x'], order: ['y'] });
    // The refused request is logged like an accepted one. `parts` keeps the fields as ordered
    // pairs, and a file appears there by its description, not by its bytes.
    const [entry] = await standin.log();
    assert.deepEqual(entry.parts, [
      ['type', 'ORDER'],
      ['fname', 'x'],
      ['image', { filename: 'photo.png', type: 'image/png', size: 4 }],
    ]);
  });
});

describe('request log and controls', () => {
  test('the log lists requests in arrival order with cookie and body; reset empties it', async () => {
    const token = makeToken();
    await call('GET', '/tags');
    await call('POST', '/promotions/forCart', { body: { restaurant_id: 1, items: [] }, token });
    const log = await standin.log();
    // Only four fields are compared, because entries also carry values such as the arrival time
    // `t`, which differs on every run. The first call has no token and the second has one, so both
    // values of hasCookie are covered.
    assert.deepEqual(
      log.map(({ method, path, hasCookie, origin }) => ({ method, path, hasCookie, origin })),
      [
        { method: 'GET', path: '/tags', hasCookie: false, origin: ORIGIN },
        { method: 'POST', path: '/promotions/forCart', hasCookie: true, origin: ORIGIN },
      ],
    );
    assert.deepEqual(log[1].body, { restaurant_id: 1, items: [] });
    assert.equal(typeof log[0].t, 'number');
    await standin.reset();
    assert.deepEqual(await standin.log(), []);
  });

  test('repeated and bracketed query keys are logged as lists', async () => {
    await call('GET', '/timeslots?mode=delivery&location[]=2.37&location[]=48.85&restaurant=1');
    const [entry] = await standin.log();
    // A key sent twice becomes a list and keeps its brackets in the name, while a key sent once
    // stays a plain string. Values are not converted: 2.37 is logged as text.
    assert.deepEqual(entry.query, { mode: 'delivery', 'location[]': ['2.37', '48.85'], restaurant: '1' });
  });

  test('me401Once answers the next GET /auth/me with 401 and the one after with the profile', async () => {
    const token = makeToken();
    // The switch uses itself up on the first call. The same valid token goes with both calls, so
    // the 401 comes from the switch and not from the session.
    await standin.control({ me401Once: true });
    const first = await call('GET', '/auth/me', { token });
    assert.equal(first.status, 401);
    assert.deepEqual(first.body, { error: { message: ['Unauthenticated.'] } });
    const second = await call('GET', '/auth/me', { token });
    assert.equal(second.status, 200);
    assert.equal(second.body.success.data.mail, 'camille@example.test');
  });

  test('fail and delayMs switches act on the named path only', async () => {
    // `fail` maps a path to a status and `delayMs` maps a path to a wait. /filters is in neither
    // map, and its 200 shows that other paths are left alone.
    await standin.control({ fail: { '/products': 500 }, delayMs: { '/tags': 300 } });
    assert.equal((await call('GET', '/products')).status, 500);
    assert.equal((await call('GET', '/filters')).status, 200);
    const start = Date.now();
    assert.equal((await call('GET', '/tags')).status, 200);
    // The bound is 280 rather than the 300 ms asked for, leaving 20 ms for rounding in timers and
    // in the clock.
    assert.ok(Date.now() - start >= 280, 'the /tags answer was not delayed');
  });

  test('a fail switch may give the whole reply, here one without a body', async () => {
    // The key may name the method as well as the path, and it leaves out the query string even
    // though the request below has one.
    const path = 'GET /restaurants/getClosestRestaurant';
    await standin.control({ fail: { [path]: { status: 500, body: null } } });
    const res = await call('GET', '/restaurants/getClosestRestaurant?lat=48.85&lng=2.37');
    assert.equal(res.status, 500);
    assert.equal(res.body, null);
    // The same form with status 200 is turned down, so this switch cannot be used to force a
    // success. The pattern looks for the part of the message that names the expected fields.
    await assert.rejects(standin.control({ fail: { [path]: { status: 200, body: null } } }), /status, body/);
  });

  for (const [status, expected] of [
    [200, { success: { data: {} } }],
    [412, { error: { message: ['Mise à jour requise'] } }],
  ]) {
    test(`version switch ${status}`, async () => {
      await standin.control({ version: status });
      const res = await call('GET', '/application/version?version=1.0.0');
      assert.equal(res.status, status);
      assert.deepEqual(res.body, expected);
    });
  }

  // The first read fixes the default, so the change to true can only come from the switch. The
  // last read shows that reset puts the default back.
  test('gameOpen opens the game in GET /game/config until reset', async () => {
    assert.equal((await call('GET', '/game/config')).body.success.data.is_open, false);
    await standin.control({ gameOpen: true });
    assert.equal((await call('GET', '/game/config')).body.success.data.is_open, true);
    await standin.reset();
    assert.equal((await call('GET', '/game/config')).body.success.data.is_open, false);
    // A string is refused where a boolean is expected, even though it is truthy. As in the other
    // switch tests, the message must name the switch at fault.
    await assert.rejects(standin.control({ gameOpen: 'yes' }), /gameOpen/);
  });

  test('the outside sites of the footer are small HTML pages; an unknown one answers 404', async () => {
    for (const [path, status] of [
      ['/outside/newsletter', 200],
      ['/outside/franchise', 200],
      ['/outside/nope', 404],
    ]) {
      // Read with fetch because these are HTML pages, which `call` could not parse. The content
      // type is checked for all three rows, so the 404 must be a page too.
      const res = await fetch(API + path);
      assert.equal(res.status, status, path);
      assert.match(res.headers.get('content-type'), /^text\/html/);
    }
    assert.match(await (await fetch(`${API}/outside/newsletter`)).text(), /<form method="post"/);
  });

  test('a wrong switch value is refused and changes nothing', async () => {
    await assert.rejects(standin.control({ refresh: 'maybe' }), /refresh/);
    await assert.rejects(standin.control({ ordersVariant: 'lost' }), /ordersVariant/);
  });

  test('controls refuse requests that come from a page (with an Origin)', async () => {
    const res = await fetch(`${API}/__log`, { headers: { Origin: ORIGIN } });
    assert.equal(res.status, 403);
    // `get` returns null for a header that is absent. Without an allowed origin, a browser would
    // not let the page read this reply.
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });

  test('reset restores the default switches', async () => {
    await standin.control({ fail: { '/tags': 500 }, ordersVariant: 'empty' });
    await standin.reset();
    assert.equal((await call('GET', '/tags')).status, 200);
  });
});

describe('cookie session', () => {
  test('a good sign-in sets the HttpOnly token cookie holding the JWT it returns', async () => {
    const res = await call('POST', '/auth/login', {
      body: { mail: 'camille@example.test', password: 'Password1', remember_me: false },
    });
    assert.equal(res.status, 200);
    const cookie = res.headers.get('set-cookie');
    // Anchored at both ends, so an extra, missing or reordered attribute fails the test.
    assert.match(cookie, /^token=[^;]+; Path=\/; HttpOnly; SameSite=Lax$/);
    const token = res.body.success.data.access_token;
    assert.equal(tokenFrom(res), token);
    // A JWT is three base64url parts joined by dots. The first two decode to JSON; the third is a
    // fixed text here, not an HMAC of the others, so code that checked the signature for real
    // would turn this token down.
    const [header, payload, signature] = token.split('.');
    assert.deepEqual(JSON.parse(Buffer.from(header, 'base64url')), { alg: 'HS256', typ: 'JWT' });
    const claims = JSON.parse(Buffer.from(payload, 'base64url'));
    assert.equal(claims.sub, 1);
    // `exp` counts seconds while Date.now() counts milliseconds, hence the division. The token
    // must last an hour, give or take 5 seconds for the time between signing and this check.
    assert.ok(Math.abs(claims.exp - (Date.now() / 1000 + 3600)) < 5);
    assert.equal(signature, 'stand-in-signature');
    assert.equal((await call('GET', '/auth/me', { token })).status, 200);
  });

  test('a wrong password answers 401 with the French message and no cookie', async () => {
    const res = await call('POST', '/auth/login', { body: { mail: 'camille@example.test', password: 'nope1234' } });
    assert.equal(res.status, 401);
    assert.deepEqual(res.body, { error: { message: ['Identifiants incorrects.'] } });
    assert.equal(res.headers.get('set-cookie'), null);
  });

  test('sign-out clears the cookie and ends the session', async () => {
    const token = makeToken();
    const res = await call('POST', '/auth/logout', { token });
    assert.deepEqual(res.body, { success: { data: null } });
    // An empty value with Max-Age=0 makes a browser drop the cookie. The next line sends the old
    // token again by hand and gets 401, so the session has ended on the server too and not just in
    // the browser.
    assert.match(res.headers.get('set-cookie'), /^token=; .*Max-Age=0/);
    assert.equal((await call('GET', '/auth/me', { token })).status, 401);
  });

  test('reset ends sessions handed out before it', async () => {
    const login = await call('POST', '/auth/login', { body: { mail: 'camille@example.test', password: 'Password1' } });
    // Puts the sign-in and the reset into different clock seconds. Token times count in seconds,
    // so a token issued in the same second as the reset could not be told by its time from one
    // issued after it.
    await new Promise((r) => setTimeout(r, 1100));
    await standin.reset();
    assert.equal((await call('GET', '/auth/me', { token: tokenFrom(login) })).status, 401);
  });

  test('without a cookie, or with an expired token, customer calls answer 401', async () => {
    for (const path of ['/auth/me', '/orders', '/addresses', '/cards', '/sponsorships', '/game/play']) {
      assert.equal((await call('GET', path)).status, 401, path);
    }
    // A negative lifetime puts the expiry ten seconds in the past, so the test gets an expired
    // token without waiting.
    assert.equal((await call('GET', '/auth/me', { token: makeToken({ ttlSeconds: -10 }) })).status, 401);
  });

  // No switch is set before the first refresh, so "ok" is the default. An expired token is enough
  // to renew, and the renewed one is then used to prove that it works. The two refusals are tried
  // with that still valid token, so the switch decides them, not its age.
  test('refresh "ok" renews an expired session; "401" and "500" refuse with an error body', async () => {
    const expired = makeToken({ ttlSeconds: -10 });
    const ok = await call('GET', '/auth/refresh', { token: expired });
    assert.equal(ok.status, 200);
    const renewed = ok.body.success.data.access_token;
    assert.equal(tokenFrom(ok), renewed);
    assert.equal((await call('GET', '/auth/me', { token: renewed })).status, 200);
    for (const mode of ['401', '500']) {
      await standin.control({ refresh: mode });
      const res = await call('GET', '/auth/refresh', { token: renewed });
      assert.equal(res.status, Number(mode));
      assert.ok(res.body.error.message.length);
    }
  });
});

describe('account calls keep their changes until reset', () => {
  test('addresses: store, update with a single default, delete', async () => {
    const token = makeToken();
    // An address as the client sends it, in the shape of a place result. The server derives two
    // fields from it: zip_code from the component typed `postal_code`, and `location` as a [lat,
    // lng] pair from the geometry.
    const place = {
      formatted_address: '1 Rue Oberkampf, 75011 Paris, France',
      geometry: { location: { lat: 48.864, lng: 2.37 } },
      address_components: [{ long_name: '75011', short_name: '75011', types: ['postal_code'] }],
      id: null,
      code: '',
      floor: '3',
      door: '',
      building: '',
      address_more: 'Sonner fort',
      is_default: true,
    };
    const stored = (await call('POST', '/addresses', { body: place, token })).body.success.data;
    assert.equal(stored.zip_code, '75011');
    assert.deepEqual(stored.location, [48.864, 2.37]);
    let list = (await call('GET', '/addresses', { token })).body.success.data;
    // The new address was sent as the default, so it alone may carry the flag. The update below
    // then moves the flag to 71, and filtering the list must give exactly [71].
    assert.deepEqual(
      list.map((a) => [a.id, a.is_default]),
      [
        [71, false],
        [72, false],
        [stored.id, true],
      ],
    );

    // Sends the whole record back as it was listed, with only the flag changed; list[0] is address
    // 71.
    const updated = await call('PUT', '/addresses/71', { body: { ...list[0], is_default: true }, token });
    assert.equal(updated.body.success.data.id, 71);
    list = (await call('GET', '/addresses', { token })).body.success.data;
    assert.deepEqual(
      list.filter((a) => a.is_default).map((a) => a.id),
      [71],
    );

    const deleted = await call('DELETE', '/addresses/72', { token });
    assert.equal(deleted.body.success.data.id, 72);
    // Deleting the same address again must give 404, which shows that the first call really
    // removed it.
    assert.equal((await call('DELETE', '/addresses/72', { token })).status, 404);
    await standin.reset();
    // A fresh token is needed because the reset has ended the earlier session. The list is back to
    // 71 and 72: the added address is gone and the deleted one has returned.
    const fresh = (await call('GET', '/addresses', { token: makeToken() })).body.success.data;
    assert.deepEqual(
      fresh.map((a) => a.id),
      [71, 72],
    );
  });

  test('profile update reports a changed mail and refuses a wrong current password', async () => {
    const token = makeToken();
    const changed = await call('PUT', '/auth/update', {
      body: { id: 1, fname: 'Camille', mail: 'c.martin@example.test' },
      token,
    });
    // `new_mail` stands beside `data` in the success envelope, not inside it.
    assert.equal(changed.body.success.new_mail, true);
    assert.equal(changed.body.success.data.mail, 'c.martin@example.test');
    // The new password and its confirmation agree, so only the current password can cause the
    // refusal, which is reported under the `password` field.
    const refused = await call('PUT', '/auth/update', {
      body: { password: 'Wrong1234', new_password: 'Newpass12', new_password_confirmation: 'Newpass12' },
      token,
    });
    assert.equal(refused.status, 422);
    assert.ok(refused.body.error.data.password);
  });

  test('orders follow the ordersVariant switch', async () => {
    const token = makeToken();
    // A function rather than a value, so that each call asks the server again and sees the switch
    // set just before it. The order of the ids is part of the comparison.
    const ids = async () => (await call('GET', '/orders', { token })).body.success.data.map((o) => o.id);
    assert.deepEqual(await ids(), [9001, 9000]);
    await standin.control({ ordersVariant: 'broken' });
    assert.deepEqual(await ids(), [9003, 9000]);
    await standin.control({ ordersVariant: 'empty' });
    assert.deepEqual(await ids(), []);
  });

  test('account deletion ends the session and refuses the next sign-in', async () => {
    const token = makeToken();
    assert.equal((await call('POST', '/auth/deleteAccount', { body: {}, token })).status, 200);
    assert.equal((await call('GET', '/auth/me', { token })).status, 401);
    // These are the credentials that sign in elsewhere in this file; after the deletion they get
    // the same 401 as a wrong password. The reset before the next test brings the customer back.
    const login = await call('POST', '/auth/login', { body: { mail: 'camille@example.test', password: 'Password1' } });
    assert.equal(login.status, 401);
  });

  // The turn is used up by playing, not by asking: authorize answers 200 and play still works
  // after it. `is_open` is false throughout, so it does not hold back either call.
  test('the game is played once: authorize, play, then both refused', async () => {
    const token = makeToken();
    assert.equal((await call('GET', '/game/config')).body.success.data.is_open, false);
    assert.equal((await call('GET', '/game/authorize', { token })).status, 200);
    assert.equal((await call('GET', '/game/play', { token })).status, 200);
    assert.equal((await call('GET', '/game/authorize', { token })).status, 403);
    assert.equal((await call('GET', '/game/play', { token })).status, 403);
  });

  test('a visitor is allowed by default; the switches answer 401 to a visitor or refuse everyone', async () => {
    const token = makeToken();
    assert.equal((await call('GET', '/game/authorize')).status, 200);
    await standin.control({ gameAuthorize: 'unauthenticated' });
    assert.equal((await call('GET', '/game/authorize')).status, 401);
    assert.equal((await call('GET', '/game/authorize', { token })).status, 200);
    await standin.control({ gameAuthorize: 'refused' });
    // undefined stands for a visitor, the token for a signed-in customer. "refused" turns both
    // away with 403, whereas "unauthenticated" above stops just the visitor, with 401.
    for (const who of [undefined, token]) {
      const res = await call('GET', '/game/authorize', { token: who });
      assert.equal(res.status, 403);
      assert.deepEqual(res.body.error.message, ["Vous avez déjà joué aujourd'hui."]);
    }
    await standin.reset();
    assert.equal((await call('GET', '/game/authorize')).status, 200);
    await assert.rejects(standin.control({ gameAuthorize: 'maybe' }), /gameAuthorize/);
  });

  test('a spin loses on segment 5 by default; gamePlay "win" stops on segment 3 with promotion 102', async () => {
    assert.deepEqual((await call('GET', '/game/play', { token: makeToken() })).body.success.data, {
      index: 5,
      winner: false,
    });
    // A customer plays once, so the second spin needs a fresh state. The reset ends the first
    // session as well, which is why a new token is made below. The losing answer above is compared
    // whole and so must not carry a promotion.
    await standin.reset();
    await standin.control({ gamePlay: 'win' });
    const won = (await call('GET', '/game/play', { token: makeToken() })).body.success.data;
    assert.deepEqual(
      [won.index, won.winner, won.promotion.id, won.promotion.name],
      [3, true, 102, 'Le 3e Classique offert'],
    );
    await assert.rejects(standin.control({ gamePlay: 'draw' }), /gamePlay/);
  });

  test('every game picture is served beside the client', async () => {
    const { wheel_img_url, header_img_url } = (await call('GET', '/game/config')).body.success.data;
    for (const picture of [wheel_img_url, header_img_url]) {
      // Looks for the file on disk instead of requesting it. The picture path is glued straight
      // onto `public`, so it has to begin with a slash.
      assert.ok(existsSync(new URL(`../../standin/public${picture}`, import.meta.url)), picture);
    }
  });

  test('the profile switch lays its fields over GET /auth/me until reset', async () => {
    const token = makeToken();
    await standin.control({ profile: { is_mail_valid: false } });
    // A second profile switch adds to the first instead of replacing it: is_mail_valid is still
    // false in the answer below. Fields that neither call names, such as mail, keep their usual
    // values.
    await standin.control({ profile: { default_restaurant: { id: 1, name: 'Mordanto Bastille' } } });
    const profile = (await call('GET', '/auth/me', { token })).body.success.data;
    assert.deepEqual(
      [profile.mail, profile.is_mail_valid, profile.default_restaurant.id],
      ['camille@example.test', false, 1],
    );
    await standin.reset();
    assert.equal((await call('GET', '/auth/me', { token: makeToken() })).body.success.data.is_mail_valid, true);
    await assert.rejects(standin.control({ profile: [1] }), /profile/);
  });
});

describe('restaurants', () => {
  test('a place inside the Bastille zone is served with its delivery zone', async () => {
    // The point lies in zone 11 of restaurant 1. The zone comes back beside `data` in the success
    // envelope, not as a field of the restaurant.
    const res = await call('POST', '/restaurants/v2', {
      body: { geometry: { location: { lat: 48.854, lng: 2.372 } } },
      token: makeToken(),
    });
    assert.equal(res.body.success.data.id, 1);
    assert.equal(res.body.success.delivery_zone.id, 11);
  });

  test('a place outside every zone is refused with the nearest restaurant and its distance', async () => {
    // Sent without a token, so a visitor can ask too. The refusal still carries something usable:
    // the nearest restaurant and a distance, which is checked by range and not to the digit.
    const res = await call('POST', '/restaurants/v2', {
      body: { geometry: { location: { lat: 48.8482, lng: 2.41 } } },
    });
    assert.equal(res.status, 422);
    assert.equal(res.body.error.data.restaurant.id, 2);
    assert.ok(res.body.error.data.distance > 0 && res.body.error.data.distance < 2);
  });

  test('the default restaurant chosen by the customer is marked in their list only', async () => {
    const token = makeToken();
    assert.equal(
      (await call('PUT', '/profile/restaurant', { body: { id: 2 }, token })).body.success.data.is_default,
      true,
    );
    // The lists come back in the order 1, 2, so choosing restaurant 2 gives [false, true]. The
    // same call without a cookie must show no default at all, or one customer's choice would leak
    // into everyone's list.
    const mine = (await call('GET', '/restaurants', { token })).body.success.data;
    assert.deepEqual(
      mine.map((r) => r.is_default),
      [false, true],
    );
    const anonymous = (await call('GET', '/restaurants')).body.success.data;
    assert.deepEqual(
      anonymous.map((r) => r.is_default),
      [false, false],
    );
  });
});

describe('order creation and the fake payment page', () => {
  // The site origin the runner gave the stand-in, where the payment page's links lead.
  const SITE = process.env.E2E_BASE_URL ?? ORIGIN;
  const LOYALTY = loadFixtures().loyalties;
  const line = { id: 105, zid: 'z105', type: 'dish', name: 'Frites', price: 850, qty: 1, options: [] };
  // Builds a fresh takeaway order each time. `extra` is spread last, so it replaces whole
  // top-level fields: `timeslot: null` removes the slot, and a new `items` replaces the list
  // without touching `total`.
  const order = (extra = {}) => ({
    restaurant: { id: 1 },
    mode: 'takeaway',
    total: 850,
    items: [line],
    id_promotion: null,
    payment_mode: 'Espèce',
    timeslot: { day: 'today', slot: '12:00 - 12:15' },
    ip: null,
    ...extra,
  });
  const inZone11 = {
    formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
    geometry: { location: { lat: 48.854, lng: 2.372 } },
  };

  test('without the cookie an order is refused with 401', async () => {
    assert.equal((await call('POST', '/orders', { body: order() })).status, 401);
  });

  test('cash is received at once, with no payment page and a due date on the slot start', async () => {
    const res = await call('POST', '/orders', { body: order(), token: makeToken() });
    assert.equal(res.status, 200);
    assert.equal(res.body.success.data.status, 'received');
    assert.equal(res.body.success.redirect_url, undefined);
    // The slot 12:00 - 12:15 must give 12:00:00. The date is matched by shape only, because
    // "today" depends on the day of the run.
    assert.match(res.body.success.data.due_date, /^\d{4}-\d{2}-\d{2} 12:00:00$/);
    assert.equal(res.body.success.data.total, 850);
  });

  test('a new card token waits for payment on the fake payment page, whose links lead back to the site', async () => {
    const res = await call('POST', '/orders', {
      body: order({
        payment_mode: 'CB Ligne',
        card: { transaction_token: 'tok_new_1', payment_product: 'visa', multi_use: true },
      }),
      token: makeToken(),
    });
    const { data, redirect_url: redirect } = res.body.success;
    assert.equal(data.status, 'payment_pending');
    // The order stays pending and the answer says where to pay; the order id in that address is
    // what ties the page to the order.
    assert.equal(redirect, `${API}/fake-payment?order=${data.id}`);
    const page = await fetch(redirect);
    assert.equal(page.status, 200);
    const html = await page.text();
    for (const [label, path] of [
      ['Payer', 'succes'],
      ['Échec', 'erreur'],
      ['Annuler', 'annulation'],
    ]) {
      // The link is compared as exact HTML, so any change in the page's markup has to be made here
      // as well. Each label leads to its own return path under the order's id.
      assert.ok(html.includes(`href="${SITE}/commande/${data.id}/${path}">${label}</a>`), `${label} → ${path}`);
    }
    assert.equal((await fetch(`${API}/fake-payment?order=1`)).status, 404);
  });

  test('a saved card token is received without a payment page', async () => {
    // The card here has an id and the token of a saved card, where the test above sends a new one.
    // That is enough for the order to be received at once.
    const res = await call('POST', '/orders', {
      body: order({ payment_mode: 'CB Ligne', card: { id: 3, transaction_token: 'saved-3', payment_product: 'visa' } }),
      token: makeToken(),
    });
    assert.equal(res.body.success.data.status, 'received');
    assert.equal(res.body.success.redirect_url, undefined);
  });

  // These bodies are built while the suite is being declared, before any reset, which is fine for
  // plain data; the token has to wait until the test runs. A refusal about the order as a whole
  // comes as `message`, one about a field as `data` under its dotted path. 61 characters is one
  // over the limit of 60.
  for (const [name, body, expected] of [
    [
      'an online card without its token',
      order({ payment_mode: 'CB Ligne' }),
      { message: ['Veuillez renseigner votre carte bancaire.'] },
    ],
    ['no time slot', order({ timeslot: null }), { message: ['Veuillez choisir un créneau.'] }],
    [
      'an address complement over 60 characters',
      order({ mode: 'delivery', place: { ...inZone11, address_more: 'x'.repeat(61) } }),
      { data: { 'place.address_more': ['60 caractères maximum.'] } },
    ],
  ]) {
    test(`${name} is refused with 422`, async () => {
      const res = await call('POST', '/orders', { body, token: makeToken() });
      assert.equal(res.status, 422);
      assert.deepEqual(res.body.error, expected);
    });
  }

  test('the zone fee follows the zone minimum; loyalty points come back as cents', async () => {
    const token = makeToken();
    // One line of 850 stays under the zone minimum, so the fee of 250 applies. The points are sent
    // as text and come back as a number.
    const small = await call('POST', '/orders', {
      body: order({ mode: 'delivery', place: { ...inZone11, address_more: '' }, loyalty_discount: '150' }),
      token,
    });
    assert.equal(small.body.success.data.delivery_zone.id, 11);
    assert.equal(small.body.success.data.delivery_fee, 250);
    // Points × 100 ÷ the stand-in's own points per euro.
    assert.equal(
      small.body.success.data.loyalty_discount,
      Math.round((150 * 100) / LOYALTY.LOYALTY_POINTS_FOR_ONE_EURO),
    );
    // Two of the same line make 2 × 850 = 1700, enough for the fee to drop to 0, while `total`
    // keeps the 850 set by order(). The place is given by a stored address here, and the answer
    // names it by id alone.
    const large = await call('POST', '/orders', {
      body: order({ mode: 'delivery', address: { id: 71, address_more: '' }, items: [{ ...line, qty: 2 }] }),
      token,
    });
    assert.equal(large.body.success.data.delivery_fee, 0);
    assert.deepEqual(large.body.success.data.address, { id: 71 });
  });
});

describe('live order channel', () => {
  test('a registered socket receives an "orders" message as JSON text', async () => {
    // WebSocket is the only transport asked for, since long polling gets no connection, as a test
    // below shows. Reconnection is off so that a failure stays a failure and no retry outlives the
    // test.
    const socket = io(API, { transports: ['websocket'], reconnection: false });
    try {
      await once(socket, 'connect');
      socket.emit('register');
      // Emitting `register` returns before the server has handled it. Waiting for its log entry
      // makes sure that the socket is registered; a message sent earlier could find nobody to go
      // to.
      await standin.waitForRequest({ method: 'SOCKET', path: 'register' });
      // The listener has to be in place before the message is sent, or a quick delivery would be
      // missed and the test would hang. `sent` then counts the sockets reached, here this one.
      const received = once(socket, 'orders');
      const { sent } = await standin.emit({ id: 9001, status: 'cooked' });
      assert.equal(sent, 1);
      const [text] = await received;
      assert.deepEqual(JSON.parse(text), { id: 9001, status: 'cooked' });
    } finally {
      // Closed even when an assertion fails: an open socket would keep the process alive and would
      // go on counting as a listener.
      socket.close();
    }
  });

  test('text data reaches the socket unchanged, empty or not JSON', async () => {
    const socket = io(API, { transports: ['websocket'], reconnection: false });
    try {
      await once(socket, 'connect');
      socket.emit('register');
      await standin.waitForRequest({ method: 'SOCKET', path: 'register' });
      for (const data of ['', 'not json']) {
        // A new listener for each message, because `once` hears a single event. It resolves with
        // the list of arguments, hence the comparison with [data]; neither text may be parsed or
        // dropped on the way.
        const received = once(socket, 'orders');
        await standin.emit(data);
        assert.deepEqual(await received, [data]);
      }
    } finally {
      socket.close();
    }
  });

  test('a client that tries long polling gets no connection', async () => {
    // With retries off, the failed attempt ends in connect_error, and the timeout bounds the wait
    // at two seconds.
    const socket = io(API, { transports: ['polling'], reconnection: false, timeout: 2000 });
    try {
      const [error] = await once(socket, 'connect_error');
      assert.ok(error instanceof Error);
      assert.equal(socket.connected, false);
    } finally {
      socket.close();
    }
  });
});

describe('authentication answers', () => {
  const SITE = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4300';
  // A sign-up that is accepted as it stands. The tests spread it and change one field, so a
  // refusal can be put down to that field.
  const signup = {
    mail: 'new@example.test',
    password: 'Password2',
    cgu: true,
    recaptcha: 'fake-captcha-registerAction',
  };

  /** Apple's answer to the API: a form post whose 302 brings the page back. */
  const applePost = (fields) =>
    fetch(`${API}/auth/login/apple`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields),
      redirect: 'manual',
    });

  test('a sign-in with an empty field names each empty field', async () => {
    const both = await call('POST', '/auth/login', { body: { mail: '', password: '', remember_me: false } });
    assert.equal(both.status, 422);
    assert.deepEqual(both.body, {
      error: {
        data: { mail: ['Le champ mail est obligatoire.'], password: ['Le champ mot de passe est obligatoire.'] },
      },
    });
    // With the mail filled in, only the password may be named. The whole body is compared, so an
    // extra entry for mail would fail.
    const one = await call('POST', '/auth/login', { body: { mail: 'camille@example.test', password: '' } });
    assert.deepEqual(one.body, { error: { data: { password: ['Le champ mot de passe est obligatoire.'] } } });
  });

  test('a sign-up refuses unticked terms and an unknown sponsor, and takes the completion fields', async () => {
    const terms = await call('POST', '/auth/signup', { body: { ...signup, cgu: false } });
    assert.equal(terms.status, 422);
    assert.deepEqual(terms.body.error.data, { cgu: ['Vous devez accepter les conditions générales.'] });
    const sponsor = await call('POST', '/auth/signup', { body: { ...signup, godfather_token: 'INCONNU' } });
    assert.deepEqual(sponsor.body.error.data, { godfather_token: ['Parrain inconnu'] });
    // The completion fields arrive partly as null, as from a record that is not filled in yet, and
    // must not cause a refusal. The cookie of the answer then opens the new profile, whose
    // is_mail_valid is false although null was sent.
    const completion = await call('POST', '/auth/signup', {
      body: {
        ...signup,
        godfather_token: 'PARRAIN1',
        id: null,
        picture: null,
        facebook_id: 'fb-1',
        is_mail_valid: null,
      },
    });
    assert.equal(completion.status, 200);
    const me = await call('GET', '/auth/me', { token: tokenFrom(completion) });
    assert.equal(me.body.success.data.mail, 'new@example.test');
    assert.equal(me.body.success.data.is_mail_valid, false);
  });

  test('a forgotten-password request for a mail of no customer is refused on the field', async () => {
    const res = await call('POST', '/auth/forgetPassword', { body: { mail: 'personne@example.test' } });
    assert.equal(res.status, 422);
    assert.deepEqual(res.body.error.data, { mail: ['Aucun compte ne correspond à cette adresse.'] });
  });

  test('a mail verification answers the mail, or the two refusals the client must tell apart', async () => {
    const ok = await call('POST', '/auth/verifyMail', { body: { token: 'V1' } });
    assert.deepEqual(ok.body, { success: { data: { mail: 'camille@example.test' } } });
    // This refusal names two fields, one of them with two messages, so the client has to cope with
    // lists of more than one entry.
    const bad = await call('POST', '/auth/verifyMail', { body: { token: 'VERIFY-BAD' } });
    assert.equal(bad.status, 422);
    assert.deepEqual(bad.body, { error: { data: { token: ['Lien invalide.'], mail: ['a', 'b'] } } });
    // Uses fetch because the answer is plain text, on which the JSON.parse in `call` would throw.
    // It is the refusal that a client cannot read as an error envelope.
    const broken = await fetch(`${API}/auth/verifyMail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'VERIFY-500' }),
    });
    assert.equal(broken.status, 500);
    assert.match(broken.headers.get('content-type'), /^text\/plain/);
  });

  // Each row gives the identity sent and the exact record expected back. Names are taken from
  // firstName/lastName as well as first_name/last_name, and are null when absent. Facebook's `id`
  // becomes facebook_id and Apple's `user` becomes apple_id, while the Google record carries no id
  // at all.
  for (const [provider, body, customer] of [
    [
      'google',
      { id: 'g-1', email: 'nouveau@example.test', firstName: 'Ada', lastName: 'Lovelace', provider: 'GOOGLE' },
      { fname: 'Ada', name: 'Lovelace', mail: 'nouveau@example.test', is_mail_valid: false },
    ],
    [
      'facebook',
      { id: 'fb-999', email: 'inconnu@example.test', firstName: 'Lou', lastName: 'Martin', provider: 'FACEBOOK' },
      { fname: 'Lou', name: 'Martin', mail: 'inconnu@example.test', facebook_id: 'fb-999', is_mail_valid: false },
    ],
    [
      'facebook',
      { id: 'fb-2', email: 'tel@example.test', first_name: 'Tel', last_name: 'Phone', authToken: 'x' },
      { fname: 'Tel', name: 'Phone', mail: 'tel@example.test', facebook_id: 'fb-2', is_mail_valid: false },
    ],
    [
      'apple',
      { user: 'apple-1', email: 'ios@example.test', identityToken: 'j', authToken: 'j' },
      { fname: null, name: null, mail: 'ios@example.test', apple_id: 'apple-1', is_mail_valid: false },
    ],
  ]) {
    // The Apple row has no first name, so its title falls back to the mail.
    test(`an unknown ${provider} identity answers the completion record ${customer.fname ?? customer.mail}`, async () => {
      const res = await call('POST', `/auth/login/${provider}`, { body });
      assert.equal(res.status, 200);
      assert.deepEqual(res.body, { success: { data: { customer } } });
      // No cookie is set: an unknown identity gets a record to complete and is not signed in yet.
      assert.equal(res.headers.get('set-cookie'), null);
    });
  }

  test('a known identity signs in through a provider', async () => {
    const res = await call('POST', '/auth/login/google', { body: { email: 'camille@example.test', authToken: 'x' } });
    assert.equal(res.body.success.data.access_token, tokenFrom(res));
  });

  test("Apple's form post for an unknown identity returns to the site with its id and mail", async () => {
    const res = await applePost({ state: '', id: 'apple-777', email: 'pomme@example.test' });
    assert.equal(res.status, 302);
    // The mail goes through URL encoding, so its @ arrives as %40. The page gets the id and mail
    // it needs to go on with a sign-up, and no session.
    assert.equal(res.headers.get('location'), `${SITE}/authentification?apple_id=apple-777&email=pomme%40example.test`);
    assert.equal(res.headers.get('set-cookie'), null);
  });

  test("Apple's form post for the known customer returns with a token and the session cookie", async () => {
    const res = await applePost({ state: '', id: 'apple-1', email: 'camille@example.test' });
    assert.equal(res.status, 302);
    const back = new URL(res.headers.get('location'));
    assert.equal(`${back.origin}${back.pathname}`, `${SITE}/authentification`);
    // The token must be the only parameter: for a known customer, neither the id nor the mail is
    // put in the address. The same token has to be in the cookie, and readToken must accept it.
    assert.deepEqual([...back.searchParams.keys()], ['access_token']);
    assert.match(res.headers.get('set-cookie'), /^token=[^;]+; Path=\/; HttpOnly; SameSite=Lax$/);
    assert.equal(back.searchParams.get('access_token'), tokenFrom(res));
    assert.ok(readToken(tokenFrom(res)));
  });

  test("Apple's form post returns to an app origin given at start, and refuses any other state", async () => {
    const app = await applePost({ state: TEST_APP_ORIGINS[0], id: 'a', email: 'x@example.test' });
    assert.equal(app.status, 302);
    assert.ok(app.headers.get('location').startsWith(`${TEST_APP_ORIGINS[0]}/authentification?`));
    // Any state other than an accepted origin gets 400 and no Location. The second one begins with
    // the site's own origin, so comparing prefixes would let it through; the third has no scheme.
    for (const state of ['https://evil.example', `${SITE}.evil.example`, '//evil.example']) {
      const refused = await applePost({ state, id: 'a', email: 'x@example.test' });
      assert.equal(refused.status, 400, state);
      assert.equal(refused.headers.get('location'), null);
    }
  });
});

describe('forced replies', () => {
  test('the reply switch answers the named request once with the given status and body', async () => {
    const body = { error: { data: { mail: ['premier', 'second'] }, message: ['x'] } };
    // The credentials below are valid, so the 422 can only come from the switch. It is spent by
    // that one request: the identical second call gets 200.
    await standin.control({ reply: { 'POST /auth/login': { status: 422, body } } });
    const forced = await call('POST', '/auth/login', { body: { mail: 'camille@example.test', password: 'Password1' } });
    assert.equal(forced.status, 422);
    assert.deepEqual(forced.body, body);
    // Forced replies need the CORS headers as well, or a browser would hide the status and body
    // from the page.
    assert.equal(forced.headers.get('access-control-allow-origin'), ORIGIN);
    const next = await call('POST', '/auth/login', { body: { mail: 'camille@example.test', password: 'Password1' } });
    assert.equal(next.status, 200);
  });

  test('a forced text reply carries no JSON, and a path key serves any method', async () => {
    // Without a method in the key, the switch answers a POST just as well. `text` takes the place
    // of `body` and is sent as it is, so the reply is read with fetch.
    await standin.control({ reply: { '/auth/login': { status: 500, text: 'Service Unavailable' } } });
    const res = await fetch(`${API}/auth/login`, { method: 'POST', headers: { Origin: ORIGIN } });
    assert.equal(res.status, 500);
    assert.equal(await res.text(), 'Service Unavailable');
    assert.equal((await standin.log()).length, 1, 'the forced request is still logged');
  });

  test('a malformed reply switch is refused and changes nothing', async () => {
    // One mistake per row: a status given as text, a text that is a number, body and text
    // together, an unknown field, and a list where a map is expected.
    for (const reply of [
      { 'POST /auth/login': { status: '422' } },
      { 'POST /auth/login': { status: 422, text: 1 } },
      { 'POST /auth/login': { status: 422, body: {}, text: 'x' } },
      { 'POST /auth/login': { status: 422, headers: {} } },
      ['POST /auth/login'],
    ]) {
      await assert.rejects(standin.control({ reply }), /reply/, JSON.stringify(reply));
    }
    // The same path is called for real afterwards: a 200 shows that none of the refused switches
    // was stored, not even in part.
    const res = await call('POST', '/auth/login', { body: { mail: 'camille@example.test', password: 'Password1' } });
    assert.equal(res.status, 200);
  });
});
