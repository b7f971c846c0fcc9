// The REST base comes from the served env.js: changing the file moves the requests, without a rebuild.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { createStandin } from '../../standin/server.mjs';
import { useBrowser } from '../lib/harness.mjs';
import { readEnvFile, writeEnvFile } from '../lib/settings.mjs';
import { standinClient } from '../lib/standin.mjs';

const h = useBrowser();
const envFile = process.env.E2E_ENV_FILE;
const original = envFile ? readEnvFile(envFile) : null;

after(() => original && writeEnvFile(envFile, original));

test('REST requests reach the API_URL of env.js', async () => {
  await h.open('/');
  const entry = await h.standin.waitForRequest({ method: 'GET', path: '/restaurants' });
  assert.equal(entry.origin, h.baseUrl);
});

test('pointing env.js at another port moves the requests there', async () => {
  assert.ok(envFile, 'E2E_ENV_FILE is not set: run through e2e/run.mjs');
  const port = Number(new URL(h.standin.url).port) + 1;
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
    await other.close();
  }
});
