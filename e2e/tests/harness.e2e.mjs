// The harness itself: its failures must name what was expected and what happened.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { CHROMIUM_ARGS, mergeArgs, resolveBrowser, runsAsRoot } from '../lib/chromium.mjs';
import { isLoopback, problemsOf, useBrowser, waitUntil } from '../lib/harness.mjs';
import { rawGet } from '../lib/raw-get.mjs';
import { assertNoRequest, assertRequest, assertRequestCount } from '../lib/requests.mjs';
import { cartSeed, SHAPES } from '../lib/seeds.mjs';
import { standinClient } from '../lib/standin.mjs';
import { createStaticServer } from '../lib/static-server.mjs';

/**
 * Sample entries in the shape the request assertions read. They differ in path, query and
 * hasCookie, and t shows which entry an assertion returned.
 */
const log = [
  {
    t: 1,
    method: 'GET',
    path: '/restaurants',
    query: {},
    hasCookie: true,
    origin: 'http://127.0.0.1:4300',
    body: null,
  },
  {
    t: 2,
    method: 'GET',
    path: '/ip',
    query: { format: 'json' },
    hasCookie: false,
    origin: 'http://127.0.0.1:4300',
    body: null,
  },
];

describe('request assertions', () => {
  test('a missing request fails naming it and listing what arrived', () => {
    assert.throws(
      () => assertRequest(log, { method: 'GET', path: '/auth/me', hasCookie: true }),
      (error) => {
        assert.match(error.message, /Expected the stand-in to receive GET \/auth\/me with the session cookie/);
        assert.match(error.message, /GET \/restaurants {2}\[cookie\]/);
        assert.match(error.message, /GET \/ip\?format=json/);
        // assert.throws accepts the error only if this function returns true; without this line
        // the test would fail although the three matches hold.
        return true;
      },
    );
  });

  // The /ip entry has hasCookie false. Asked for with the cookie it is no match and the call
  // throws; asked for by path and query alone, the same entry comes back, known by its t of 2.
  test('a request without the expected cookie does not count', () => {
    assert.throws(() => assertRequest(log, { path: '/ip', hasCookie: true }), /with the session cookie/);
    assert.equal(assertRequest(log, { path: '/ip', query: { format: 'json' } }).t, 2);
  });

  test('an unwanted request fails with the count', () => {
    assert.throws(
      () => assertNoRequest(log, { method: 'GET', path: '/restaurants' }),
      /Expected no GET \/restaurants, but the stand-in received 1/,
    );
    assertNoRequest(log, { method: 'GET', path: '/auth/me' });
  });

  test('a wrong request count fails with the expected and the received count', () => {
    assert.throws(
      () => assertRequestCount(log, { method: 'GET', path: '/restaurants' }, 2),
      /Expected 2 × GET \/restaurants, but the stand-in received 1:\n {2}GET \/restaurants/,
    );
    assertRequestCount(log, { method: 'GET', path: '/restaurants' }, 1);
    assertRequestCount(log, { method: 'GET', path: '/auth/me' }, 0);
  });

  test('a count is taken once the requests have come, and extra ones within the watch fail it', async () => {
    const standin = standinClient();
    await standin.reset();
    // Sends the request after a delay and gives a promise of its answer, so the test can go on at
    // once and still wait for the fetch later.
    const late = (ms) => new Promise((resolve) => setTimeout(resolve, ms)).then(() => fetch(`${standin.url}/tags`));
    const first = late(300);
    // The request leaves after 300 ms, well past the 100 ms watch, so this passes only if the call
    // first waits for the count to be reached and starts its watch then.
    await standin.expectRequestCount({ method: 'GET', path: '/tags' }, 1, { during: 100 });
    await first;
    // This one leaves at 50 ms, inside the 300 ms watch, while the log already holds the first:
    // the count is right at the start and becomes 2 before the watch ends.
    const second = late(50);
    await assert.rejects(
      standin.expectRequestCount({ method: 'GET', path: '/tags' }, 1, { during: 300 }),
      /Expected 1 × GET \/tags after 300 ms, but the stand-in received 2/,
    );
    await second;
  });

  test('waiting for a request that never comes fails after the timeout with the log', async () => {
    const standin = standinClient();
    // The expected message ends in an empty list, so requests of earlier tests must be gone from
    // the log first.
    await standin.reset();
    await assert.rejects(
      standin.waitForRequest({ method: 'GET', path: '/never' }, { timeout: 300 }),
      /GET \/never within 300 ms, but it received:\n {2}\(no request at all\)/,
    );
  });
});

describe('client server', () => {
  test('a malformed address is refused and the server keeps serving', async () => {
    const root = mkdtempSync(join(tmpdir(), 'e2e-static-'));
    writeFileSync(join(root, 'index.html'), '<app-root></app-root>');
    // Port 0 lets the system pick a free port; listen() gives the number to put in the addresses.
    const server = createStaticServer({ root, port: 0 });
    const port = await server.listen();
    try {
      // The last escape, %A, has one hex digit instead of two, so decoding the path fails. fetch
      // sends it as it stands, which leaves the refusal to the server.
      const bad = await fetch(`http://127.0.0.1:${port}/notre-carte/%E0%A4%A`);
      assert.equal(bad.status, 400);
      // The root holds no file of this name: a client route is answered with index.html and status
      // 200.
      const page = await fetch(`http://127.0.0.1:${port}/notre-carte`);
      assert.equal(page.status, 200);
      assert.equal(await page.text(), '<app-root></app-root>');
    } finally {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });

  test('files and the page go compressed when the browser accepts it, as a production server sends them', async () => {
    const root = mkdtempSync(join(tmpdir(), 'e2e-static-'));
    // The 4000 equal characters make a script of 4016, which compresses far below the tenth
    // allowed further down.
    const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
    writeFileSync(join(root, 'index.html'), `<app-root></app-root>${' '.repeat(2000)}`);
    writeFileSync(join(root, 'main.js'), script);
    // Equal bytes that would shrink well, about as many as in the script, so neither size nor
    // content is a reason to send this file uncompressed.
    writeFileSync(join(root, 'logo.png'), Buffer.alloc(4000, 1));
    const server = createStaticServer({ root, port: 0 });
    const port = await server.listen();
    // fetch would add its own Accept-Encoding and unpack the body. Here the header goes out only
    // when given, and the result has both the decoded text and the size as transferred.
    const get = (path, accept) =>
      rawGet(`http://127.0.0.1:${port}${path}`, accept ? { 'Accept-Encoding': accept } : {});
    try {
      // Brotli wins where the header allows it, even with zstd on offer; br;q=0 forbids it, which
      // leaves gzip. For identity and for no header at all the file goes plain, without a
      // content-encoding.
      for (const [accept, encoding] of [
        ['gzip, deflate, br, zstd', 'br'],
        ['gzip', 'gzip'],
        ['br;q=0, gzip', 'gzip'],
        ['identity', undefined],
        [undefined, undefined],
      ]) {
        const res = await get('/main.js', accept);
        assert.equal(res.headers['content-encoding'], encoding, `Accept-Encoding: ${accept}`);
        // Vary is expected on plain answers too, so that a cache keeps the variants of one address
        // apart.
        assert.equal(res.headers.vary, 'Accept-Encoding');
        assert.equal(res.text, script);
        assert.equal(Number(res.headers['content-length']), res.size);
        if (encoding) assert.ok(res.size < script.length / 10, `${encoding} left ${res.size} bytes`);
      }
      const page = await get('/notre-carte', 'br');
      assert.equal(page.headers['content-encoding'], 'br');
      assert.match(page.text, /^<app-root><\/app-root>/);
      // Pictures are compressed already.
      assert.equal((await get('/logo.png', 'br')).headers['content-encoding'], undefined);
    } finally {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('browser lookup and network fence', () => {
  // process.execPath is the running Node binary, an executable sure to exist wherever the tests
  // run. The stubbed fromPackage fails the test if the lookup turns to the package.
  test('CHROME_PATH wins over the npm browser and keeps only our flags', async () => {
    const browser = await resolveBrowser(
      { CHROME_PATH: process.execPath },
      { fromPackage: () => assert.fail('the npm browser was asked for') },
    );
    assert.deepEqual(
      { path: browser.path, source: browser.source, args: browser.args },
      { path: process.execPath, source: 'CHROME_PATH', args: CHROMIUM_ARGS },
    );
  });

  test('without CHROME_PATH the npm browser is used, whatever chromium the system has', async () => {
    const browser = await resolveBrowser({ PATH: '/usr/bin:/bin' });
    assert.equal(browser.source, '@sparticuz/chromium');
    assert.match(browser.path, /chromium$/);
    assert.ok(browser.args.includes('--disable-background-networking'));
  });

  test('a CHROME_PATH that is not executable is refused with the way out', async () => {
    await assert.rejects(resolveBrowser({ CHROME_PATH: '/nonexistent/chromium' }), /CHROME_PATH .*npm ci.*CHROME_PATH/);
  });

  test("the package's flags that would hide cross-origin or mixed-content faults are left out", () => {
    // Of the six flags passed in, one comes out ahead of our own list. deepEqual also fixes the
    // order and would show a flag left in twice.
    const merged = mergeArgs([
      '--disable-web-security',
      '--allow-running-insecure-content',
      '--single-process',
      "--headless='shell'",
      '--use-angle=swiftshader',
      '--disable-sync',
    ]);
    assert.deepEqual(merged, ['--use-angle=swiftshader', ...CHROMIUM_ARGS]);
  });

  // Chromium refuses to start as root with its sandbox on, so uid 0 has to be told apart from
  // ordinary users.
  for (const [uid, expected] of [
    [0, true],
    [1000, false],
  ]) {
    test(`uid ${uid} ${expected ? 'turns the sandbox off' : 'keeps the sandbox on'}`, () =>
      assert.equal(runsAsRoot(uid), expected));
  }

  for (const [host, expected] of [
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['[::1]', true],
    ['fonts.googleapis.com', false],
    ['127.0.0.1.example.com', false],
    ['10.0.0.1', false],
  ]) {
    test(`${host} is ${expected ? '' : 'not '}loopback`, () => assert.equal(isLoopback(host), expected));
  }
});

describe('waiting for a condition', () => {
  test('gives the first value that satisfies it, or fails describing the last one', async () => {
    // Both calls share this counter. The first stops at its third read and returns 3, so the
    // second starts at 4 and its description, given the last value read, says "counting".
    let reads = 0;
    const read = () => (reads += 1);
    assert.equal(
      await waitUntil(
        read,
        (n) => n === 3,
        () => 'never',
      ),
      3,
    );
    await assert.rejects(
      waitUntil(
        read,
        () => false,
        (n) => `still ${n > 3 ? 'counting' : 'at the start'}`,
        { timeout: 100 },
      ),
      /^Error: still counting$/,
    );
  });
});

describe('page assertions and waits', () => {
  const h = useBrowser();

  test('a wrong text fails naming the expected and the shown text', async () => {
    await h.page.setContent('<p class="greeting">Bonjour</p>');
    assert.equal(await h.expectText('.greeting', 'Bonjour'), 'Bonjour');
    await assert.rejects(
      h.expectText('.greeting', 'Au revoir', { timeout: 200 }),
      /Expected \.greeting to show "Au revoir" within 200 ms; it shows "Bonjour"/,
    );
    await assert.rejects(h.expectText('.missing', /x/, { timeout: 100 }), /no such element is on the page/);
  });

  test('settling waits for a late answer and what the page does with it', async () => {
    // The delay of 600 ms is longer than the 300 ms of quiet that settling asks for, so silence
    // alone is not enough: the open request has to count as activity.
    await h.standin.control({ delayMs: { '/tags': 600 } });
    // Loading a plain file gives the page the client's origin without starting the app; setContent
    // then replaces the document and keeps that origin for the fetch.
    await h.page.goto('/env.js');
    await h.page.setContent(`<script>
      fetch(${JSON.stringify(h.standin.url)} + '/tags')
        .then((res) => res.json())
        .then((reply) => (document.body.dataset.count = reply.success.data.length));
    </script>`);
    await h.settle();
    assert.equal(await h.page.evaluate(() => document.body.dataset.count), '7');
  });

  test('settling fails naming the request still under way', async () => {
    await h.standin.control({ delayMs: { '/tags': 1500 } });
    await h.page.goto('/env.js');
    const answered = h.page.evaluate((api) => fetch(`${api}/tags`).then((res) => res.status), h.standin.url);
    await h.standin.waitForRequest({ method: 'GET', path: '/tags' });
    await assert.rejects(h.settle({ timeout: 500 }), /never went quiet for 300 ms within 500 ms[\s\S]*GET .*\/tags/);
    // Waiting for the answer keeps the evaluate call from outliving the test, and shows that the
    // failed settle did not abort the request.
    assert.equal(await answered, 200);
  });

  test('an in-app move returns once the router has finished, a guard waiting on a slow answer included', async () => {
    await h.standin.control({ delayMs: { '/tags': 1000 } });
    await h.open('/');
    await h.moveTo('/notre-carte/classiques');
    // Read at once, without waiting: the move itself must have waited for the page.
    const headings = await h.page.getByRole('heading', { level: 1 }).allInnerTexts();
    // innerText follows the CSS text-transform, so the comparison ignores case.
    assert.deepEqual(
      headings.map((text) => text.toLowerCase()),
      ['classiques'],
    );
  });

  test('a page that calls outside loopback or logs an error fails the test after it ends', async () => {
    await h.page.setContent('<img src="http://192.0.2.1/pixel.png"><script>console.error("boom")</script>');
    // An image counts as complete once its loading has failed too, so this waits for the aborted
    // request to be over.
    await h.page.waitForFunction(() => document.images[0].complete);
    assert.deepEqual(h.outsideRequests, ['http://192.0.2.1/pixel.png']);
    const problem = problemsOf(h);
    assert.match(problem, /Requests outside loopback were aborted:\n {2}http:\/\/192\.0\.2\.1\/pixel\.png/);
    assert.match(problem, /Unexpected console errors:[\s\S]*boom/);

    // The pattern covers the page's own error and the one the browser logs for the blocked image.
    // With the list of outside requests emptied as well, the check after the test finds nothing to
    // report.
    h.allowConsoleError(/boom|ERR_BLOCKED_BY_CLIENT/);
    h.outsideRequests = [];
    assert.equal(problemsOf(h), '', 'declared console errors still fail the test');
  });
});

describe('local-storage seeds', () => {
  const h = useBrowser();
  // Slices in order, each slice's fields in any order: the JSON of the store's own records.
  const shapeOf = (area) => Object.entries(area).map(([slice, fields]) => [slice, Object.keys(fields).sort()]);

  test('a seed names a slice or field the client does not hold only by throwing', () => {
    assert.throws(
      () => cartSeed({ restaurant: { zone: null } }),
      /cart\.restaurant has no field "zone"; it holds selected, deliveryZone/,
    );
    assert.throws(() => cartSeed({ basket: {} }), /cart has no slice "basket"/);
  });

  test('the seeds have the shape of what a fresh client writes for each persisted area', async () => {
    await h.seedSession();
    await h.open('/');
    for (const key of Object.keys(SHAPES)) await h.waitForStorage(key);
    await h.settle();
    // Names are compared, not values. A slice added, dropped or moved in the client fails here, as
    // does a renamed field, and the seed has to follow.
    for (const [key, shape] of Object.entries(SHAPES)) {
      assert.deepEqual(shapeOf(await h.persisted(key)), shapeOf(shape()), `the ${key} seed`);
    }
  });
});
