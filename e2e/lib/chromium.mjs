import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

// The one place every browser-driven script (e2e, axe checks, screenshots, Lighthouse) gets its Chromium.
// CHROME_PATH when set, else the binary that the pinned npm package @sparticuz/chromium ships in its
// tarball: every machine then runs the same browser, and `npm ci` is all it takes to get it.

const HOW_TO = 'Run `npm ci` (it brings the test browser), or set CHROME_PATH to a Chromium or Chrome executable.';

const executable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** Chromium refuses to start as root with its sandbox on; for any other user it stays on. */
export const runsAsRoot = (uid = process.getuid?.()) => uid === 0;

// Without the background-networking flags Chromium keeps calling out to Google's hosts.
// Every name but loopback fails to resolve, so nothing can leave the machine even unrouted.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--headless',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

// The npm package's flags suit a serverless host; these would hide faults the tests must see
// (cross-origin rules, mixed content) or make pages share one process, so they are left out.
const DROPPED_PACKAGE_ARGS = [
  /^--disable-web-security$/,
  /^--allow-running-insecure-content$/,
  /^--single-process$/,
  /^--headless(=|$)/,
  /^--disable-site-isolation-trials$/,
  /^--disable-features=.*(IsolateOrigins|site-per-process)/,
];

/** The package's flags that keep, then ours (ours win on a repeated switch). */
export function mergeArgs(packageArgs, own = CHROMIUM_ARGS) {
  const name = (arg) => arg.split('=')[0];
  const ownNames = new Set(own.map(name));
  const kept = packageArgs.filter(
    (arg) => !DROPPED_PACKAGE_ARGS.some((rule) => rule.test(arg)) && !ownNames.has(name(arg)),
  );
  return [...kept, ...own];
}

/** Regular files of a ustar archive, written under `dir` (the package's library tarball has no links). */
function untar(buffer, dir) {
  for (let at = 0; at + 512 <= buffer.length; ) {
    const header = buffer.subarray(at, at + 512);
    const field = (from, length) =>
      header
        .subarray(from, from + length)
        .toString('latin1')
        .replace(/\0.*$/s, '');
    const name = field(345, 155) ? `${field(345, 155)}/${field(0, 100)}` : field(0, 100);
    if (!name) break;
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const type = field(156, 1) || '0';
    if (type === '0' && !name.split('/').includes('..')) {
      const target = join(dir, name);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, buffer.subarray(at + 512, at + 512 + size), { mode: 0o755 });
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
}

// The binary needs NSS and expat. The package ships them for its own host only; unpacking them for
// every machine means a machine with no browser libraries at all runs the same browser as this one.
function packageLibraries(pkgDir, version) {
  const dir = join(tmpdir(), `mordanto-chromium-${version}-libs`);
  if (!existsSync(join(dir, 'lib', 'libnss3.so'))) {
    const staging = `${dir}.${process.pid}`;
    untar(brotliDecompressSync(readFileSync(join(pkgDir, 'bin', 'al2023.tar.br'))), staging);
    try {
      renameSync(staging, dir);
    } catch {
      // another run unpacked it first
    }
  }
  return join(dir, 'lib');
}

async function npmBrowser() {
  let pkg;
  try {
    pkg = (await import('@sparticuz/chromium')).default;
  } catch (error) {
    throw new Error(`the test browser package @sparticuz/chromium is not installed (${error.message}). ${HOW_TO}`);
  }
  // Unpacks the binary, its fonts and its GL libraries into the temp folder once; later calls find them.
  const path = await pkg.executablePath();
  let pkgDir = dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium'));
  const manifest = (dir) =>
    existsSync(join(dir, 'package.json')) && JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  while (manifest(pkgDir).name !== '@sparticuz/chromium') pkgDir = dirname(pkgDir);
  const { version } = manifest(pkgDir);
  const env = {
    LD_LIBRARY_PATH: packageLibraries(pkgDir, version),
    FONTCONFIG_PATH: join(tmpdir(), 'fonts'),
  };
  // The package's build has no sandbox helper and is started without one, as the package intends.
  return { path, args: mergeArgs(pkg.args), sandbox: false, env, source: '@sparticuz/chromium' };
}

/**
 * The browser to drive: `{ path, args, sandbox, source }`.
 * A runner that already resolved it hands it to its children in E2E_BROWSER, so they drive the same one.
 */
export async function resolveBrowser(env = process.env, { fromPackage = npmBrowser } = {}) {
  if (env.E2E_BROWSER) return JSON.parse(env.E2E_BROWSER);
  if (env.CHROME_PATH) {
    if (!executable(env.CHROME_PATH)) {
      throw new Error(`CHROME_PATH is set to ${env.CHROME_PATH}, which is not an executable file. ${HOW_TO}`);
    }
    return { path: env.CHROME_PATH, args: CHROMIUM_ARGS, sandbox: !runsAsRoot(), source: 'CHROME_PATH' };
  }
  return fromPackage();
}

/** Playwright launch options for a resolved browser. */
export const launchOptions = (browser) => ({
  executablePath: browser.path,
  headless: true,
  args: browser.args,
  // Playwright turns the sandbox off for every user unless asked.
  chromiumSandbox: browser.sandbox,
  ...(browser.env ? { env: { ...process.env, ...browser.env } } : {}),
});

/**
 * Launches the browser, trying again after a crash at start: the serverless build now and then dies
 * with SIGSEGV while starting on a loaded machine, which says nothing about the pages under test.
 */
export async function launch(chromium, browser, tries = 3) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await chromium.launch(launchOptions(browser));
    } catch (error) {
      if (attempt >= tries) throw error;
    }
  }
}

/** Starts the browser once: its version, or one line saying what was tried and how to pick another. */
export async function checkBrowser(chromium, browser) {
  let started;
  try {
    started = await chromium.launch({ ...launchOptions(browser), timeout: 60_000 });
    return started.version();
  } catch (error) {
    const first = String(error.message).split('\n')[0];
    throw new Error(`the browser ${browser.path} (${browser.source}) did not start: ${first}. ${HOW_TO}`);
  } finally {
    await started?.close();
  }
}
