// What the client does in the background once the first page is on screen: areas and the catalogue,
// error reports. Nothing of it may compete with the first page.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';
import { readEnvFile, writeEnvFile } from '../lib/settings.mjs';

const h = useBrowser();
/**
 * The path comes from the environment. Without it `original` stays null, the restore after the
 * tests is skipped, and the error-report test stops at its first assertion.
 */
const envFile = process.env.E2E_ENV_FILE;
const original = envFile ? readEnvFile(envFile) : null;

after(() => original && writeEnvFile(envFile, original));

test('the catalogue is read once, after the first page has its answers, whatever page that is', async () => {
  const SLOW = 1500;
  // The delay pins down the order: with a restaurant request logged at 200 ms and held for 1500
  // ms, its answer cannot leave before 1700 ms, so a product request logged at 1200 ms would have
  // gone out too early.
  await h.standin.control({ delayMs: { 'GET /restaurants': SLOW } });
  await h.open('/');
  const products = await h.standin.waitForRequest({ method: 'GET', path: '/products' });
  const restaurants = (await h.standin.log()).find((e) => e.method === 'GET' && e.path === '/restaurants');
  assert.ok(restaurants, 'the first page asked for no restaurant list');
  assert.ok(
    products.t >= restaurants.t + SLOW,
    `GET /products came ${products.t - restaurants.t} ms after GET /restaurants, before its answer (${SLOW} ms)`,
  );
  await h.standin.expectRequestCount({ method: 'GET', path: '/products' }, 1);
  await h.standin.expectRequestCount({ method: 'GET', path: '/tags' }, 1);
  await h.standin.expectRequestCount({ method: 'GET', path: '/filters' }, 1);
});

test('with an error-report address, an uncaught error is reported once the first page is on screen', async () => {
  assert.ok(envFile, 'E2E_ENV_FILE is not set: run through e2e/run.mjs');
  const key = '0123456789abcdef0123456789abcdef';
  writeEnvFile(envFile, { ...original, ERROR_REPORT_DSN: `http://${key}@${new URL(h.standin.url).host}/7` });
  try {
    h.allowConsoleError(/panne de test/);
    await h.open('/');
    await h.settle();
    // Setting the client up sends nothing by itself.
    await h.standin.expectNoRequest({ method: 'POST', path: '/api/7/envelope/' }, { during: 500 });

    // Throwing from a timer lets `evaluate` return normally. Thrown directly, the error would
    // reject the call in the test instead of reaching the page as an uncaught one.
    await h.page.evaluate(() =>
      setTimeout(() => {
        throw new Error('panne de test');
      }),
    );
    const report = await h.standin.waitForRequest({ method: 'POST', path: '/api/7/envelope/' });
    assert.match(String(report.body), /panne de test/);
    assert.equal(report.query.sentry_key, key);
    await h.standin.expectRequestCount({ method: 'POST', path: '/api/7/envelope/' }, 1);
  } finally {
    writeEnvFile(envFile, original);
  }
});

test('the page opens its connections to the REST origin of env.js before the application starts', async () => {
  await h.open('/');
  const links = await h.page.$$eval('head link[rel="preconnect"]', (found) =>
    found.map((link) => [link.getAttribute('href'), link.getAttribute('crossorigin')]),
  );
  // Both links name the same origin because browsers keep separate connections for requests with
  // credentials and for anonymous cross-origin ones. The comparison also fixes their order.
  const origin = new URL(h.standin.url).origin;
  assert.deepEqual(links, [
    [origin, null],
    [origin, 'anonymous'],
  ]);
});
