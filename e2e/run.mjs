// End-to-end run: serves the built client and the stand-in on loopback, then runs e2e/tests/*.e2e.mjs
// with Node's test runner. The files are spread over shards, each with its own client server and
// stand-in (files of one shard run one after the other: they share its stand-in's log and controls).
// Usage: node e2e/run.mjs [test files…]   (build first: ng build)
// E2E_SHARDS sets the number of shards (default: one per two cores, at most 3).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createStandin } from '../standin/server.mjs';
import { checkBrowser, resolveBrowser } from './lib/chromium.mjs';
import { TEST_APP_ORIGINS, localSettings, writeEnvFile } from './lib/settings.mjs';
import { createStaticServer } from './lib/static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
// E2E_APP_DIR serves another build (a copy kept aside while the tree is being rebuilt, say).
const appDir = resolve(process.env.E2E_APP_DIR ?? join(root, 'dist/mordanto-client/browser'));
// Shard n serves the client on APP_PORT + n and the stand-in on API_PORT + n. Other ports only for
// a second run on the same machine; CI and local runs use 4300… and 4310….
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4300);
const API_PORT = Number(process.env.E2E_API_PORT ?? 4310);

function fatal(message) {
  console.error(`e2e: ${message}`);
  process.exit(1);
}

// One browser for the whole run, checked once up front: a browser that cannot start is one clear line.
let browser;
try {
  browser = await resolveBrowser();
  const version = await checkBrowser(chromium, browser);
  console.log(`e2e: browser ${browser.path} (Chromium ${version}, from ${browser.source})`);
} catch (error) {
  fatal(error.message);
}
if (!existsSync(join(appDir, 'index.html'))) {
  fatal(`no built client in ${appDir}. Build it first: npx ng build (npm run test:e2e does).`);
}

const testsDir = join(here, 'tests');
const files = process.argv.slice(2).length
  ? process.argv.slice(2).map((f) => resolve(f))
  : readdirSync(testsDir)
      .filter((f) => f.endsWith('.e2e.mjs'))
      .map((f) => join(testsDir, f));
// Longest first, so no shard is left with a long file at the end: the fault tables take minutes,
// the other files roughly in proportion to their size.
const weight = (file) => statSync(file).size * (basename(file).startsWith('faults') ? 10 : 1);
const queue = files.sort((a, b) => weight(b) - weight(a));

// E2E_RETRIES: how many more runs a failed file gets (default 1; 0 for none).
const RETRIES = Math.max(0, Number(process.env.E2E_RETRIES ?? 1) || 0);
const wanted = Number(process.env.E2E_SHARDS ?? Math.min(3, Math.floor(availableParallelism() / 2)));
const shardCount = Math.max(1, Math.min(queue.length, Number.isFinite(wanted) ? wanted : 1));

async function openShard(n) {
  const siteUrl = `http://127.0.0.1:${APP_PORT + n}`;
  const apiUrl = `http://127.0.0.1:${API_PORT + n}`;
  const envFile = join(here, `.output/env-${APP_PORT + n}.js`);
  writeEnvFile(envFile, localSettings({ apiUrl, siteUrl }));
  const standin = createStandin({ port: API_PORT + n, siteOrigin: siteUrl, appOrigins: TEST_APP_ORIGINS });
  const app = createStaticServer({
    root: appDir,
    envFile,
    fixtureRoot: join(root, 'standin/public'),
    port: APP_PORT + n,
  });
  try {
    await standin.listen();
    await app.listen();
  } catch (error) {
    fatal(
      `could not open the loopback ports ${APP_PORT + n}/${API_PORT + n} (${error.message}); is another run still going?`,
    );
  }
  const close = () => Promise.all([standin.close(), app.close()]);
  return { n, siteUrl, apiUrl, envFile, close };
}

const children = new Set();
let stopping = false;

/** Runs one file in its own test process; its output is printed whole once it ends, so files do not interleave. */
function runFile(shard, file) {
  return new Promise((done) => {
    // A hung wait fails its file after 8 minutes with a message, instead of holding CI until its own limit.
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-timeout=480000', '--test-reporter=spec', file],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          E2E_BROWSER: JSON.stringify(browser),
          E2E_BASE_URL: shard.siteUrl,
          E2E_API_URL: shard.apiUrl,
          E2E_ENV_FILE: shard.envFile,
          E2E_APP_DIR: appDir,
          TZ: 'Europe/Paris',
        },
      },
    );
    children.add(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const began = Date.now();
    child.on('exit', (code, signal) => {
      children.delete(child);
      const seconds = ((Date.now() - began) / 1000).toFixed(1);
      const passed = code === 0 && !signal;
      process.stdout.write(
        `\n── ${basename(file)} (shard ${shard.n + 1}, ${seconds} s) ${passed ? 'passed' : 'FAILED'}\n`,
      );
      const text = Buffer.concat(output).toString('utf8');
      process.stdout.write(text);
      const tests = Number(/ℹ tests (\d+)/.exec(text)?.[1] ?? 0);
      done({ file, passed, tests, seconds: Number(seconds) });
    });
  });
}

function stopAll(signal) {
  stopping = true;
  for (const child of children) child.kill(signal);
}
process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));

const shards = await Promise.all(Array.from({ length: shardCount }, (_, n) => openShard(n)));
console.log(
  `e2e: ${queue.length} files over ${shardCount} shard(s): client ${shards[0].siteUrl}…, stand-in ${shards[0].apiUrl}…`,
);
const started = Date.now();
const results = [];
await Promise.all(
  shards.map(async (shard) => {
    while (queue.length && !stopping) {
      const file = queue.shift();
      let result = await runFile(shard, file);
      // A file that fails is run once more and named as flaky when it then passes: a timing fault of
      // a loaded machine should be seen, not block a landing. A file that fails again fails the run.
      for (let again = 0; !result.passed && again < RETRIES && !stopping; again += 1) {
        console.log(`e2e: ${basename(file)} failed; running it again`);
        result = { ...(await runFile(shard, file)), flaky: true };
      }
      results.push(result);
    }
  }),
);

const failed = results.filter((result) => !result.passed);
await Promise.all(shards.map((shard) => shard.close()));
const tests = results.reduce((sum, result) => sum + result.tests, 0);
console.log(
  `\ne2e: ${results.length} files, ${tests} tests, ${failed.length} files failed, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
for (const result of failed) console.log(`e2e: FAILED ${basename(result.file)}`);
for (const result of results.filter((r) => r.passed && r.flaky)) {
  console.log(`e2e: FLAKY ${basename(result.file)} failed once, then passed (its first output is above)`);
}
process.exit(failed.length || stopping ? 1 : 0);
