// The REST base comes from the served env.js: changing the file moves the requests, without a rebuild.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { createStandin } from '../../standin/server.mjs';
import { useBrowser } from '../lib/harness.mjs';
import { readEnvFile, writeEnvFile } from '../lib/settings.mjs';
import { standinClient } from '../lib/standin.mjs';

const h = useBrowser();
const envFile = process.env.E2E_ENV_FILE;
const original = envFile ? readEnvFile(envFile) : null;

after(() => original && writeEnvFile(envFile, original));

test('the built bundle holds no REST base: only env.js names the stand-in', () => {
  const appDir = process.env.E2E_APP_DIR;
  assert.ok(appDir, 'E2E_APP_DIR is not set: run through e2e/run.mjs');
  // The running stand-in, and the local default of www/env.js when the run uses other ports.
  const hosts = [...new Set([new URL(h.standin.url).host, '127.0.0.1:4310'])];
  const built = readdirSync(appDir, { recursive: true })
    .map(String)
    .filter((file) => /\.(js|mjs|html|css|json)$/.test(file) && file !== 'env.js');
  assert.ok(built.includes('index.html') && built.some((file) => /^main-.*\.js$/.test(file)), 'no built client read');
  const naming = built.filter((file) => {
    const text = readFileSync(join(appDir, file), 'utf8');
    return hosts.some((host) => text.includes(host));
  });
  assert.deepEqual(naming, [], `built files naming ${hosts.join(' or ')}`);
});

test('the production build holds no code of the state-inspection tool, whatever env.js says', () => {
  const appDir = process.env.E2E_APP_DIR;
  assert.ok(appDir, 'E2E_APP_DIR is not set: run through e2e/run.mjs');
  const scripts = readdirSync(appDir).filter((file) => file.endsWith('.js') && file !== 'env.js');
  assert.ok(
    scripts.some((file) => /^main-.*\.js$/.test(file)),
    'no built client read',
  );
  const instrumented = scripts.filter((file) =>
    readFileSync(join(appDir, file), 'utf8').includes('__REDUX_DEVTOOLS_EXTENSION__'),
  );
  assert.deepEqual(instrumented, []);
});

test('REST requests reach the API_URL of env.js', async () => {
  await h.open('/');
  const entry = await h.standin.waitForRequest({ method: 'GET', path: '/restaurants' });
  assert.equal(entry.origin, h.baseUrl);
});

/** A loopback port free at this moment. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

test('pointing env.js at another port moves the requests there', async () => {
  assert.ok(envFile, 'E2E_ENV_FILE is not set: run through e2e/run.mjs');
  // A port of the system's choosing: the ports next to this one serve the run's other shards.
  const port = await freePort();
  const otherUrl = `http://127.0.0.1:${port}`;
  const other = createStandin({ port });
  await other.listen();
  try {
    writeEnvFile(envFile, {
      ...original,
      API_URL: otherUrl,
      IP_ECHO_URL: `${otherUrl}/ip`,
      SOCKET_URL: otherUrl,
    });
    await h.open('/');
    await standinClient(otherUrl).waitForRequest({ method: 'GET', path: '/restaurants' });
    assert.deepEqual(
      (await h.standin.log()).filter((e) => e.method !== 'OPTIONS').map((e) => e.path),
      [],
      'the default stand-in still received requests',
    );
  } finally {
    writeEnvFile(envFile, original);
    // The tab is still loading from the second stand-in: close it first, or its cut requests are console errors.
    await h.page.close();
    await other.close();
  }
});
