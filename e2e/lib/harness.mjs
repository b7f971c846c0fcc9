import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

import { makeToken } from '../../standin/lib/jwt.mjs';
import { launch, resolveBrowser } from './chromium.mjs';
import { authSeed } from './seeds.mjs';
import { standinClient, WAIT_MS } from './standin.mjs';

export { WAIT_MS };

const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const IPAD_UA =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const DESKTOP_UA =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

/** Devices a test can open its tab as (`h.useDevice`): the user agent the client reads, and the window. */
export const DEVICES = {
  iPhone: {
    userAgent: IPHONE_UA,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  },
  iPad: {
    userAgent: IPAD_UA,
    viewport: { width: 1024, height: 768 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  },
  desktop: { userAgent: DESKTOP_UA, viewport: { width: 1280, height: 800 } },
  narrowDesktop: { userAgent: DESKTOP_UA, viewport: { width: 500, height: 800 } },
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4300';
const COOKIE_DOMAIN = new URL(BASE_URL).hostname;

export const isLoopback = (hostname) =>
  hostname === 'localhost' || hostname === '[::1]' || hostname === '::1' || /^127(\.\d{1,3}){3}$/.test(hostname);

/**
 * Reads `read()` every 50 ms until `done(value)` holds and returns that value; after `timeout` ms
 * fails with `failure(lastValue)`.
 */
export async function waitUntil(read, done, failure, { timeout = WAIT_MS } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() >= end) throw new Error(failure(value));
    await sleep(50);
  }
}

const loopbackUrl = (url) => {
  try {
    return isLoopback(new URL(url).hostname);
  } catch {
    return false;
  }
};

// The live channel's long polls and sockets stay open by design; they do not count as traffic.
const lastsByDesign = (request) =>
  request.resourceType() === 'websocket' ||
  request.resourceType() === 'eventsource' ||
  /\/socket\.io\//.test(request.url());

/** Counts the requests of a context under way, for `settle`. */
export function watchTraffic(context) {
  const open = new Set();
  let changedAt = Date.now();
  const start = (request) => {
    if (lastsByDesign(request)) return;
    open.add(request);
    changedAt = Date.now();
  };
  const end = (request) => {
    if (open.delete(request)) changedAt = Date.now();
  };
  context.on('request', start);
  context.on('requestfinished', end);
  context.on('requestfailed', end);
  return {
    async settle(page, { quiet = 300, timeout = WAIT_MS } = {}) {
      const end = Date.now() + timeout;
      for (;;) {
        const idleFor = Date.now() - changedAt;
        if (open.size === 0 && idleFor >= quiet) {
          // Two frames: the answers' work is done and drawn, unless it started new requests meanwhile.
          const mark = changedAt;
          await page.evaluate(
            () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
          );
          if (open.size === 0 && changedAt === mark) return;
        } else if (Date.now() >= end) {
          const under = [...open].map((request) => `${request.method()} ${request.url()}`);
          throw new Error(
            `The page never went quiet for ${quiet} ms within ${timeout} ms; still under way:\n  ${under.join('\n  ') || '(none)'}`,
          );
        } else await sleep(Math.min(50, Math.max(10, quiet - idleFor)));
      }
    },
  };
}

/** What fails a test after it ran: requests that tried to leave loopback, undeclared console errors. */
export function problemsOf({ outsideRequests, consoleErrors, allowed }) {
  const problems = [];
  if (outsideRequests.length)
    problems.push(`Requests outside loopback were aborted:\n  ${outsideRequests.join('\n  ')}`);
  const unexpected = consoleErrors.filter((text) => !allowed.some((re) => re.test(text)));
  if (unexpected.length) problems.push(`Unexpected console errors:\n  ${unexpected.join('\n  ')}`);
  return problems.join('\n');
}

/**
 * Browser harness for one test file: one browser, a fresh context per test, the stand-in reset
 * before each test. After each test it fails on any request that tried to leave loopback and
 * on console errors the test did not declare with `allowConsoleError`.
 */
export function useBrowser() {
  const standin = standinClient();
  let browser;
  const h = {
    standin,
    baseUrl: BASE_URL,
    context: null,
    page: null,
    consoleErrors: [],
    outsideRequests: [],
    allowed: [],
  };
  let seedCount = 0;
  let traffic = null;

  before(async () => {
    browser = await launch(chromium, await resolveBrowser());
  });
  after(async () => browser?.close());

  /** A fresh context and tab; `device` adds the options of `DEVICES` (user agent, viewport, touch). */
  async function openContext(device = {}) {
    h.context = await browser.newContext({
      baseURL: BASE_URL,
      locale: 'fr-FR',
      timezoneId: 'Europe/Paris',
      serviceWorkers: 'block',
      ...device,
    });
    await h.context.route('**/*', (route) => {
      const url = route.request().url();
      if (loopbackUrl(url)) return route.continue();
      h.outsideRequests.push(url);
      return route.abort('blockedbyclient');
    });
    await h.context.routeWebSocket(/.*/, (ws) => {
      if (loopbackUrl(ws.url())) return ws.connectToServer();
      h.outsideRequests.push(ws.url());
      return ws.close();
    });
    h.context.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const where = msg.location()?.url ? ` (${msg.location().url})` : '';
      h.consoleErrors.push(`${msg.text()}${where}`);
    });
    h.context.on('weberror', (error) => h.consoleErrors.push(`uncaught: ${error.error().message}`));
    traffic = watchTraffic(h.context);
    h.page = await h.context.newPage();
  }

  beforeEach(async () => {
    await standin.reset();
    h.consoleErrors = [];
    h.outsideRequests = [];
    h.allowed = [];
    await openContext();
  });

  /**
   * Opens the test's tab again as another device: a preset of `DEVICES` or context options of
   * its own. The first call of a test, before any seed: seeds and cookies belong to the context.
   */
  h.useDevice = async (device) => {
    await h.context.close();
    await openContext(typeof device === 'string' ? DEVICES[device] : device);
  };

  afterEach(async () => {
    await h.context?.close();
    const problem = problemsOf(h);
    if (problem) throw new Error(problem);
  });

  /** Declares a console error this test expects (for instance a refusal the client logs). */
  h.allowConsoleError = (pattern) => h.allowed.push(pattern);

  // The page holds an empty <app-root> from the start; its outlet shows that the client has started.
  const started = () => h.page.waitForSelector('app-root router-outlet', { state: 'attached', timeout: WAIT_MS });

  /** Opens an address of the client and waits until the root component has started. */
  h.open = async (path = '/') => {
    await h.page.goto(path);
    await started();
    return h.page;
  };

  /** Reloads the current address and waits for the root component, as `open` does. */
  h.reload = async () => {
    await h.page.reload();
    await started();
    return h.page;
  };

  /**
   * Waits until no request of the pages has been under way for `quiet` ms and the page has
   * drawn what the last answers brought: before reading a screen that late answers could
   * still change, or before checking that something did not happen.
   */
  h.settle = (options) => traffic.settle(h.page, options);

  /**
   * Moves inside the running client, as its own links do, without reloading the page. The address
   * shows at once; the router may still be loading an area or waiting in a guard, and a next move
   * would cancel that navigation, so this returns once the page has settled.
   */
  h.moveTo = async (address) => {
    await h.page.evaluate((target) => {
      history.pushState({}, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, address);
    await h.page.waitForURL((url) => `${url.pathname}${url.search}${url.hash}` === address);
    await h.settle();
  };

  /**
   * Writes local storage before the client's code runs, once per tab: a reload keeps what the
   * client wrote instead of seeding again. Values that are not texts are stored as JSON.
   */
  h.seedStorage = async (entries) => {
    const texts = Object.fromEntries(
      Object.entries(entries).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
    seedCount += 1;
    await h.context.addInitScript(
      ({ items, guard }) => {
        if (window.location.origin === 'null' || sessionStorage.getItem(guard)) return;
        sessionStorage.setItem(guard, '1');
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      },
      { items: texts, guard: `__e2e_seed_${seedCount}` },
    );
  };

  /** A signed-in visitor: the session cookie and the persisted sign-in status the client keeps. */
  h.seedSession = async ({ ttlSeconds = 3600, rememberMe = false } = {}) => {
    const token = makeToken({ sub: 1, ttlSeconds });
    await h.context.addCookies([
      { name: 'token', value: token, domain: COOKIE_DOMAIN, path: '/', httpOnly: true, sameSite: 'Lax' },
    ]);
    await h.seedStorage({ auth: authSeed({ token, rememberMe }) });
    return token;
  };

  /** Local storage as texts. */
  h.storage = (page = h.page) =>
    page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));

  /** One persisted key, parsed; undefined when absent. */
  h.persisted = async (key, page = h.page) => {
    const text = await page.evaluate((k) => localStorage.getItem(k), key);
    return text === null ? undefined : JSON.parse(text);
  };

  /** Waits until local storage holds `key`; returns its text. */
  h.waitForStorage = async (key, { timeout = WAIT_MS } = {}) => {
    try {
      await h.page.waitForFunction((k) => localStorage.getItem(k) !== null, key, { timeout });
    } catch {
      const keys = Object.keys(await h.storage());
      throw new Error(
        `Local storage never held "${key}" within ${timeout} ms; it holds: ${keys.join(', ') || 'nothing'}`,
      );
    }
    return h.page.evaluate((k) => localStorage.getItem(k), key);
  };

  /** Polls `read` until it gives `expected` (compared as JSON); fails with what the page showed last. */
  h.expectShown = (what, read, expected, { timeout = WAIT_MS } = {}) =>
    waitUntil(
      read,
      (shown) => JSON.stringify(shown) === JSON.stringify(expected),
      (shown) =>
        `Expected ${what} to be ${JSON.stringify(expected)} within ${timeout} ms; it is ${JSON.stringify(shown)}`,
      { timeout },
    );

  /** Waits until the persisted cart satisfies `check`; returns it. `what` completes "The persisted cart never …". */
  h.cartWhere = (check, what, { timeout = WAIT_MS } = {}) =>
    waitUntil(
      () => h.persisted('cart'),
      (cart) => cart && check(cart),
      (cart) => `The persisted cart never ${what}: ${JSON.stringify(cart?.info?.items)}`,
      { timeout },
    );

  /** Waits until the first element of `selector` shows `expected` (a text it contains, or a pattern). */
  h.expectText = async (selector, expected, { timeout = WAIT_MS } = {}) => {
    const locator = h.page.locator(selector).first();
    const wanted = (text) => (expected instanceof RegExp ? expected.test(text) : text.includes(expected));
    const what = expected instanceof RegExp ? String(expected) : JSON.stringify(expected);
    return waitUntil(
      async () => ((await locator.count()) ? (await locator.innerText()).trim() : null),
      (shown) => shown !== null && wanted(shown),
      (shown) => {
        const seen = shown === null ? 'no such element is on the page' : `it shows ${JSON.stringify(shown)}`;
        return `Expected ${selector} to show ${what} within ${timeout} ms; ${seen}`;
      },
      { timeout },
    );
  };

  return h;
}
