// Start-up cost of the production build: Lighthouse in mobile mode (simulated slow 4G, 4x CPU) on the
// pages a customer lands on, served compressed with the stand-in, on the browser the e2e tests use.
// A tool for people, not a test. Usage: npm run perf  (builds first), or
//   node tools/perf.mjs [--app-dir <build folder>] [--runs 3] [--json <file>] [--reports <folder>]
// --reports keeps every run's Lighthouse report (JSON, for the Lighthouse viewer).
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { resolveBrowser } from '../e2e/lib/chromium.mjs';
import { localSettings, writeEnvFile } from '../e2e/lib/settings.mjs';
import { createStaticServer } from '../e2e/lib/static-server.mjs';
import { createStandin } from '../standin/server.mjs';
import { initialBundle } from './lib/initial-bundle.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function argument(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const appDir = resolve(argument('app-dir', join(root, 'dist/mordanto-client/browser')));
const runs = Number(argument('runs', 3));
const jsonOut = argument('json', '');
const reportsDir = argument('reports', '');
// Other ports than the e2e defaults, so a measurement can run beside a test run.
const APP_PORT = Number(process.env.PERF_APP_PORT ?? 4302);
const API_PORT = Number(process.env.PERF_API_PORT ?? 4312);

const PAGES = [
  ['accueil', '/'],
  ['carte', '/notre-carte'],
  ['catégorie', '/notre-carte/classiques'],
  ['produit', '/notre-carte/classiques/le-classique'],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The figures of one Lighthouse report that the start-up goals name. */
function figures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    transfer: audit('total-byte-weight'),
  };
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const row = (cells, widths) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');

async function main() {
  const bundle = initialBundle(appDir);
  const siteUrl = `http://127.0.0.1:${APP_PORT}`;
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  const envFile = join(tmpdir(), `mordanto-perf-env-${APP_PORT}.js`);
  // The error-report address is set, as in production; it names the stand-in, so nothing leaves.
  writeEnvFile(envFile, {
    ...localSettings({ apiUrl, siteUrl }),
    ERROR_REPORT_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${API_PORT}/1`,
  });

  const standin = createStandin({ port: API_PORT });
  const app = createStaticServer({ root: appDir, envFile, fixtureRoot: join(root, 'standin/public'), port: APP_PORT });
  await standin.listen();
  await app.listen();

  const browser = await resolveBrowser();
  const chrome = await launch({
    chromePath: browser.path,
    chromeFlags: [...browser.args, ...(browser.sandbox ? [] : ['--no-sandbox'])],
    envVars: { ...process.env, ...(browser.env ?? {}) },
  });
  console.log(`perf: ${appDir}, ${runs} runs per page, chromium ${browser.path} (${browser.source})`);

  const results = [];
  try {
    for (const [name, path] of PAGES) {
      const samples = [];
      for (let i = 0; i < runs; i++) {
        const { lhr } = await lighthouse(
          `${siteUrl}${path}`,
          { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          // Lighthouse's default: a mid-range phone on slow 4G with 4x CPU slowdown, simulated.
          undefined,
        );
        if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`);
        if (reportsDir) {
          mkdirSync(reportsDir, { recursive: true });
          writeFileSync(join(reportsDir, `${name}-${i + 1}.json`), JSON.stringify(lhr));
        }
        samples.push(figures(lhr));
      }
      const pick = (key) => median(samples.map((sample) => sample[key]));
      results.push({
        name,
        path,
        score: pick('score'),
        lcp: pick('lcp'),
        tbt: pick('tbt'),
        cls: pick('cls'),
        transfer: pick('transfer'),
        samples,
      });
    }
  } finally {
    await chrome.kill();
    await Promise.all([standin.close(), app.close()]);
  }

  const widths = [10, 40, 6, 8, 8, 7, 10];
  console.log(row(['page', 'address', 'score', 'LCP', 'TBT', 'CLS', 'transfer'], widths));
  for (const r of results) {
    console.log(
      row(
        [
          r.name,
          r.path,
          r.score,
          `${(r.lcp / 1000).toFixed(2)} s`,
          `${Math.round(r.tbt)} ms`,
          r.cls.toFixed(3),
          kB(r.transfer),
        ],
        widths,
      ),
    );
  }
  console.log(`medians of ${runs} runs; initial bundle ${kB(bundle.raw)} raw, ${kB(bundle.brotli)} brotli`);
  if (jsonOut) writeFileSync(jsonOut, JSON.stringify({ appDir, runs, bundle, results }, null, 2));
}

main().catch((error) => {
  console.error(`perf: ${error.stack ?? error.message}`);
  process.exit(1);
});
