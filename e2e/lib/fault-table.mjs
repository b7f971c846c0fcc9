// The fault table's machinery: every route of a table answers in turn a 500, a 401, a cut connection,
// malformed JSON, `data` null, `data` of the wrong type and a 10 s delay. In every case the page
// draws, nothing is thrown, a French message shows where the customer waited for something, and the
// client recovers without a reload once the route answers again.
// The tables live in e2e/tests/faults*.e2e.mjs, one file per part of the site, so that the run can
// spread them over its shards; a later area adds its routes as rows of one of them.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { isLoopback, waitUntil } from './harness.mjs';

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
export const SHORT = { timeout: 8000 };
export const CATALOG_FAILED = "La carte n'a pas pu être chargée.";
export const GENERIC = 'Une erreur est survenue. Veuillez réessayer plus tard.';
export const SIMULATED = 'Erreur simulée par le serveur de test.';
/** The message of a form whose answer failed: the server's own text, else the generic one. */
export const formMessage = (fault) =>
  ({ 500: SIMULATED, 401: SIMULATED, 'cut connection': GENERIC, 'malformed JSON': GENERIC })[fault];

export const shown = (page, selector) => page.locator(selector).first().waitFor(SHORT);

/** An in-app move, as the router's links make it (no reload). */
export async function moveTo(page, address) {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
  await page.waitForURL((url) => `${url.pathname}${url.search}` === address, SHORT);
}

/** Moves away and back, as a customer does, so a screen that reads on entry reads again. */
export const revisit = (address) => async (page) => {
  await moveTo(page, address === '/' ? '/nos-offres' : '/');
  await moveTo(page, address);
};

export const retry = (page) => page.getByRole('button', { name: 'Réessayer' }).click();

let sessions = 0;
/** A new session per case: a case answered 401 ended the last one, and a token of the same second would be it again. */
export const newSession = (page, h) => h.seedSession({ ttlSeconds: 3600 + ++sessions });

/** Signed out again, so the next case signs in from the start. */
export const signedOut = async (page, h) => {
  await h.context.clearCookies();
  if (page.url().startsWith(h.baseUrl)) await page.evaluate(() => localStorage.clear());
};

/** A new session holding no list yet: a list kept from the last case would stand in for the failed one. */
export const heldNothing = async (page, h) => {
  await signedOut(page, h);
  await newSession(page, h);
};

/**
 * Signs in by the form, as a customer does after a sign-out, and waits until the form has sent them
 * on (`sentOn: false` when the sign-in itself is the call under a fault).
 */
export async function signIn(page, { rememberMe = false, sentOn = true } = {}) {
  if (new URL(page.url()).pathname !== '/authentification') await moveTo(page, '/authentification');
  const form = page.locator('app-login');
  await form.getByRole('textbox', { name: 'Adresse mail', exact: true }).fill('camille@example.test');
  await form.getByLabel('Mot de passe', { exact: true }).fill('Password1');
  if (rememberMe) await form.getByRole('checkbox', { name: 'Se souvenir de moi' }).check();
  await form.getByRole('button', { name: 'Je me connecte' }).click();
  if (sentOn) await page.waitForURL((url) => url.pathname !== '/authentification', SHORT);
}

const FAULTS = [
  { name: '500', on: (row) => ({ fail: { [row.key]: 500 } }), off: (row) => ({ fail: { [row.key]: 0 } }) },
  { name: '401', on: (row) => ({ fail: { [row.key]: 401 } }), off: (row) => ({ fail: { [row.key]: 0 } }) },
  {
    name: 'cut connection',
    on: (row) => ({ abort: { [row.key]: true } }),
    off: (row) => ({ abort: { [row.key]: false } }),
  },
  {
    name: 'malformed JSON',
    on: (row) => ({ body: { [row.key]: { status: 200, text: '{"success":{"data":[' } } }),
    off: (row) => ({ body: { [row.key]: null } }),
  },
  {
    name: 'data null',
    on: (row) => ({ body: { [row.key]: { status: 200, body: row.bodies?.null ?? { success: { data: null } } } } }),
    off: (row) => ({ body: { [row.key]: null } }),
  },
  {
    name: 'data of the wrong type',
    on: (row) => ({ body: { [row.key]: { status: 200, body: row.bodies?.wrong ?? { success: { data: 'texte' } } } } }),
    off: (row) => ({ body: { [row.key]: null } }),
  },
];

const DELAY_MS = 10000;
const routeName = (row) => row.name ?? row.key;
const [method, pathOf] = [(row) => row.key.split(' ')[0], (row) => row.key.split(' ')[1]];
const isCall = (row) => (entry) =>
  entry.method === method(row) &&
  entry.path === pathOf(row) &&
  (row.searches === undefined || row.searches === 'search' in (entry.query ?? {}));

/**
 * Defines the tests of one table. A row: `key` the route ("GET /tags"), `name` when two rows share
 * a route; `start` the address opened; `prepare(page, h)` what the case needs before it opens;
 * `trigger(page, h)` what the customer then does to call the route; `message` the text shown while
 * it fails, where a Part shows one (a function of the fault's name when it depends on it); `again`
 * the in-app move that calls it again; `ready` what shows once it answered; `bodies` the `null` and
 * `wrong` bodies of a route that answers no envelope; `screenless` a read no screen waits for;
 * `calledAgain: false` a read the client makes once per run; `signsOutOn401` our own API refusing a
 * credentialed call, which signs out; `delayStart` another address for the delay case;
 * `delayed: false` no delay case.
 *
 * `alone`: keys of the rows whose delay case cannot run beside the others (a read of the same screen,
 * a row that changes the session of the shared context), in the order they run after the batch.
 */
export function faultTable(h, routes, { alone = [] } = {}) {
  let cases = 0;
  after(() =>
    console.log(`fault table: ${cases} cases (${routes.length} routes × ${FAULTS.length} faults + 10 s delays)`),
  );

  const calls = async (row) => (await h.standin.log()).filter(isCall(row)).length;
  async function calledAfter(row, count, what) {
    await waitUntil(
      () => calls(row),
      (now) => now > count,
      () => `${routeName(row)} was not called ${what}`,
      SHORT,
    );
  }
  const uncaught = (from) => h.consoleErrors.slice(from).filter((text) => text.startsWith('uncaught:'));

  async function drawn(page, where) {
    await page.locator('app-layout main').waitFor({ state: 'attached', ...SHORT });
    const text = await page.locator('app-layout').innerText();
    assert.ok(text.trim().length > 0, `${where}: the page is blank`);
  }

  async function openAt(page, row, start) {
    await page.goto(start ?? row.start);
    await page.waitForSelector('app-root router-outlet', { state: 'attached', ...SHORT });
    if (row.trigger) {
      await page.locator('app-layout main').waitFor({ state: 'attached', ...SHORT });
      await row.trigger(page, h);
    }
  }

  function allowFailedLoads() {
    // The browser's own lines about failed requests; an uncaught error is still a failure.
    h.allowConsoleError(/^Failed to load resource/);
    h.allowConsoleError(/net::ERR_/);
  }

  for (const row of routes) {
    test(`fault table: ${routeName(row)}`, async () => {
      allowFailedLoads();
      for (const fault of FAULTS) {
        const where = `${routeName(row)} answering ${fault.name}`;
        const errorsFrom = h.consoleErrors.length;
        const message = typeof row.message === 'function' ? row.message(fault.name) : row.message;
        await row.prepare?.(h.page, h);
        await h.standin.control(fault.on(row));
        const before = await calls(row);
        await openAt(h.page, row);
        await calledAfter(row, before, `under ${fault.name}`);
        await h.settle({ quiet: 200, timeout: 8000 });
        await drawn(h.page, where);
        if (message) {
          await h.page
            .getByText(message)
            .first()
            .waitFor(SHORT)
            .catch((error) => assert.fail(`${where}: no "${message}" (${error.message.split('\n')[0]})`));
        }
        assert.deepEqual(uncaught(errorsFrom), [], `${where}: uncaught errors`);
        if (row.signsOutOn401 && fault.name === '401') {
          await h.standin.waitForRequest({ method: 'POST', path: '/auth/logout' }, SHORT);
          await h.standin.control(fault.off(row));
          cases += 1;
          continue;
        }

        await h.standin.control(fault.off(row));
        const failed = await calls(row);
        await row.again(h.page, h);
        if (row.calledAgain !== false) await calledAfter(row, failed, `again after ${fault.name}`);
        await row.ready(h.page, h);
        assert.deepEqual(uncaught(errorsFrom), [], `${where}: uncaught errors while recovering`);
        cases += 1;
      }
    });
  }

  /** A context like the harness's: loopback only, uncaught errors counted with the test's. */
  async function watchedContext() {
    const context = await h.context.browser().newContext({
      baseURL: h.baseUrl,
      locale: 'fr-FR',
      timezoneId: 'Europe/Paris',
      serviceWorkers: 'block',
    });
    await context.route('**/*', (route) => {
      if (isLoopback(new URL(route.request().url()).hostname)) return route.continue();
      h.outsideRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    });
    context.on('weberror', (error) => h.consoleErrors.push(`uncaught: ${error.error().message}`));
    return context;
  }

  const delayed = routes.filter((row) => row.delayed !== false);
  if (!delayed.length) return;
  // Reads of one screen wait on each other (a category page waits for the categories), so the delay
  // runs in batches of routes that do not meet; the rows of a batch run side by side.
  const batches = [
    delayed.filter((row) => !alone.includes(row.key)),
    ...alone.map((key) => delayed.filter((row) => row.key === key)),
  ].filter((batch) => batch.length);

  test('fault table: every route answering after 10 s shows its loading state, then what it loaded', async () => {
    allowFailedLoads();
    for (const batch of batches) {
      // Pages of their own contexts: a browser opens at most six connections to a host per context,
      // and the delayed answers of side-by-side pages would hold them all.
      const contexts = batch.length === 1 ? [h.context] : await Promise.all(batch.map(() => watchedContext()));
      const pages = await Promise.all(contexts.map((context) => context.newPage()));
      // Prepared before the delay is set: a row may start from a fresh stand-in.
      await Promise.all(batch.map((row, i) => row.prepare?.(pages[i], h)));
      await h.standin.control({ delayMs: Object.fromEntries(batch.map((row) => [row.key, DELAY_MS])) });
      const started = Date.now();
      const counts = await Promise.all(batch.map((row) => calls(row)));
      await Promise.all(
        batch.map(async (row, i) => {
          const page = pages[i];
          await openAt(page, row, row.delayStart);
          await drawn(page, `${routeName(row)} after 10 s`);
          if (typeof row.message === 'string') {
            // Waiting, not failed: the loading state, and not the failure message.
            await page.locator('app-loading, [aria-busy=true]').first().waitFor(SHORT);
            assert.equal(await page.getByText(row.message).count(), 0);
          }
          // Drawn while its own delayed request was still waiting for the answer.
          const drewAt = Date.now();
          const asked = (await h.standin.log()).filter(isCall(row))[counts[i]];
          assert.ok(!asked || drewAt < asked.t + DELAY_MS, `${routeName(row)}: drawn only after its answer`);
        }),
      );
      await h.standin.control({ delayMs: Object.fromEntries(batch.map((row) => [row.key, 0])) });
      await sleep(Math.max(0, DELAY_MS - (Date.now() - started)));
      for (const [i, row] of batch.entries()) {
        // A start-up read has no screen of its own: the customer's next move shows the client working.
        if (row.screenless) await row.again(pages[i], h);
        await row.ready(pages[i], h);
        cases += 1;
      }
      await Promise.all(pages.map((page) => page.close()));
      await Promise.all(contexts.filter((context) => context !== h.context).map((context) => context.close()));
    }
    assert.deepEqual(uncaught(0), []);
  });
}
