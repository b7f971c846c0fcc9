// End-to-end run: serves the built client and the stand-in on loopback, then runs e2e/tests/*.e2e.mjs
// with Node's test runner, one file after the other (they share the stand-in's log).
// Usage: node e2e/run.mjs [test files…]   (build first: ng build)
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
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
// Other ports only for a second run on the same machine; CI and local runs use 4300/4310.
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4300);
const API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
const envFile = join(here, `.output/env-${APP_PORT}.js`);

function fatal(message) {
  console.error(`e2e: ${message}`);
  process.exit(1);
}

// One browser for the whole run, started once up front: a browser that cannot start is one clear line.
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

const siteUrl = `http://127.0.0.1:${APP_PORT}`;
const apiUrl = `http://127.0.0.1:${API_PORT}`;
writeEnvFile(envFile, localSettings({ apiUrl, siteUrl }));

const standin = createStandin({ port: API_PORT, siteOrigin: siteUrl, appOrigins: TEST_APP_ORIGINS });
const app = createStaticServer({
  root: appDir,
  envFile,
  fixtureRoot: join(root, 'standin/public'),
  port: APP_PORT,
});
try {
  await standin.listen();
  await app.listen();
} catch (error) {
  fatal(`could not open the loopback ports ${APP_PORT}/${API_PORT} (${error.message}); is another run still going?`);
}

const testsDir = join(here, 'tests');
const files = process.argv.slice(2).length
  ? process.argv.slice(2).map((f) => resolve(f))
  : readdirSync(testsDir)
      .filter((f) => f.endsWith('.e2e.mjs'))
      .sort()
      .map((f) => join(testsDir, f));

console.log(`e2e: client ${siteUrl}, stand-in ${apiUrl}`);
const started = Date.now();
// A hung wait fails its file after 8 minutes with a message, instead of holding CI until its own limit;
// the fault table's file alone runs 4–5 minutes on a loaded machine.
const runner = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-timeout=480000', '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BROWSER: JSON.stringify(browser),
      E2E_BASE_URL: siteUrl,
      E2E_API_URL: apiUrl,
      E2E_ENV_FILE: envFile,
      E2E_APP_DIR: appDir,
      TZ: 'Europe/Paris',
    },
  },
);

const stop = async (code) => {
  await Promise.all([standin.close(), app.close()]);
  console.log(`e2e: finished in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.exit(code);
};
process.on('SIGINT', () => runner.kill('SIGINT'));
process.on('SIGTERM', () => runner.kill('SIGTERM'));
runner.on('exit', (code, signal) => stop(code ?? (signal ? 1 : 0)));
