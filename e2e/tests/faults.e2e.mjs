// The fault table: every route the client calls today, each answering in turn a 500, a 401, a cut
// connection, malformed JSON, `data` null, `data` of the wrong type and a 10 s delay. In every case
// the page draws, nothing is thrown, a French message shows where the customer waited for
// something, and the client recovers without a reload once the route answers again.
// A later area adds its routes as rows of ROUTES.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { isLoopback, useBrowser, waitUntil } from '../lib/harness.mjs';
import { cartSeed, expiresIn } from '../lib/seeds.mjs';

const h = useBrowser();
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const SHORT = { timeout: 8000 };
const CATALOG_FAILED = "La carte n'a pas pu être chargée.";
const GENERIC = 'Une erreur est survenue. Veuillez réessayer plus tard.';
const SIMULATED = 'Erreur simulée par le serveur de test.';

const shown = (page, selector) => page.locator(selector).first().waitFor(SHORT);

async function moveTo(page, address) {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
  await page.waitForURL((url) => `${url.pathname}${url.search}` === address, SHORT);
}

/** Moves away and back, as a customer does, so a screen that reads on entry reads again. */
const revisit = (address) => async (page) => {
  await moveTo(page, address === '/' ? '/nos-offres' : '/');
  await moveTo(page, address);
};

const searchFor = async (page, text) => {
  const field = page.getByRole('dialog', { name: 'Recherche de produits' }).getByPlaceholder('ici votre recherche...');
  // The header's button works once the start-up has drawn it; a press before that is lost.
  await waitUntil(
    async () => {
      if (await field.isVisible()) return true;
      await page.getByRole('button', { name: 'Rechercher' }).click();
      return field.isVisible();
    },
    Boolean,
    () => 'the search overlay did not open',
    SHORT,
  );
  await field.fill(text);
};

/** Types a delivery address in the header's consumption choice. */
const typeAddress = async (page, text) => {
  const choice = page.locator('app-header .choice');
  const field = choice.getByRole('textbox', { name: 'Je saisis mon adresse' });
  if (!(await field.isVisible())) await choice.getByRole('button', { name: 'en Livraison' }).click();
  await field.fill(text);
};

const { restaurants: RESTAURANTS, products: PRODUCTS } = loadFixtures();
const fries = Object.values(PRODUCTS.find((product) => Object.values(product).some((v) => v.name === 'Frites'))).find(
  (variant) => variant.name === 'Frites',
);
/** A take-away cart at Bastille holding one line, written before the next page load. */
const seedTakeawayCart = () =>
  h.seedStorage({
    expiresAt: expiresIn(),
    cart: cartSeed({
      info: { mode: 'takeaway', items: [{ ...structuredClone(fries), type: 'dish', id: 1, _id: fries.id, qty: 1 }] },
      restaurant: { selected: RESTAURANTS.find((restaurant) => restaurant.id === 1) },
    }),
  });

/** "Continuer" in the cart panel, the panel opened first when it is not. */
const continueFromCart = async (page) => {
  if (new URL(page.url()).pathname !== '/notre-carte') await moveTo(page, '/notre-carte');
  const panel = page.getByRole('region', { name: 'Mon Panier' });
  if (!(await panel.isVisible())) await page.locator('.icon.icon-cart').click();
  await panel.getByRole('button', { name: 'Continuer' }).click();
};

const OFFERS = 'Découvre nos promotions du moment en choisissant ton magasin';
const pickShop = (label) => (page) => page.getByRole('combobox', { name: OFFERS }).selectOption({ label });

let verifications = 1;
const verifyAgain = async (page) => {
  const modal = page.getByRole('dialog', { name: "Vérification de l'adresse mail" });
  if (await modal.isVisible()) await modal.getByRole('button', { name: 'Fermer la fenêtre' }).click();
  verifications += 1;
  await moveTo(page, `/?verification=v${verifications}`);
};

let openings = 1;
/** Closes the wheel's modal and opens it again with a new query value, as a new link would. */
const reopenWheel = async (page) => {
  const modal = page.getByRole('dialog', { name: 'Instant Gagnant' });
  await modal.getByRole('button', { name: 'Fermer la fenêtre' }).click();
  await modal.waitFor({ state: 'detached', ...SHORT });
  openings += 1;
  await moveTo(page, `/?instant-gagnant=${openings}`);
};

const askForNewPassword = async (page) => {
  await page.getByRole('button', { name: "J'ai oublié mon mot de passe" }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Adresse e-mail' }).fill('camille@example.test');
  await dialog.getByRole('button', { name: 'Envoyer' }).click();
};

const signIn = async (page) => {
  if (new URL(page.url()).pathname !== '/authentification') await moveTo(page, '/authentification');
  const form = page.locator('app-login');
  await form.getByRole('textbox', { name: 'Adresse mail', exact: true }).fill('camille@example.test');
  await form.getByLabel('Mot de passe', { exact: true }).fill('Password1');
  await form.getByRole('button', { name: 'Je me connecte' }).click();
};

let sessions = 0;
/** A new session per case: a case answered 401 ended the last one, and a token of the same second would be it again. */
const newSession = () => h.seedSession({ ttlSeconds: 3600 + ++sessions });

/** Signed out again, so the next case signs in from the start. */
const signedOut = async (page) => {
  await h.context.clearCookies();
  if (page.url().startsWith(h.baseUrl)) await page.evaluate(() => localStorage.clear());
};

const SUMMARY = '/commande/recapitulatif';
/** Signed in with a take-away cart at Bastille, as pre-validation leaves it with its slot. */
const customerWithCart = async () => {
  // The other means of payment are offered to a certified customer.
  await h.standin.control({ profile: { is_certified: true } });
  await newSession();
  await h.seedStorage({
    expiresAt: expiresIn(),
    cart: cartSeed({
      info: { mode: 'takeaway', items: [{ ...structuredClone(fries), type: 'dish', id: 1, _id: fries.id, qty: 1 }] },
      restaurant: { selected: RESTAURANTS.find((restaurant) => restaurant.id === 1) },
      timeslot: { selected: { day: 'today', slot: '12:00 - 12:15' }, delay: '20 min' },
    }),
  });
};
const payButton = (page) => page.locator('app-summary').getByRole('button', { name: /^COMMANDER/ });
const orderInCash = async (page) => {
  const summary = page.locator('app-summary');
  await summary.getByRole('button', { name: 'Autres moyens de paiement', exact: true }).click();
  await summary.getByRole('radio', { name: 'au retrait, en espèce' }).check();
  await payButton(page).click();
};

/** A fresh stand-in (both cards back, 201 the main one) and a session of its own. */
const freshCards = async () => {
  await h.standin.reset();
  await newSession();
};
const cardTile = (page, pan) => page.locator('.card-tile', { hasText: pan });
const cardConfirmation = (page) => page.getByRole('dialog', { name: 'Suppression carte bancaire' });
const deleteVisa = async (page) => {
  await cardTile(page, '411111XXXXXX1111').getByRole('button', { name: 'Supprimer' }).click();
  await cardConfirmation(page).getByRole('button', { name: 'Supprimer' }).click();
};
const markMastercard = (page) =>
  cardTile(page, '555555XXXXXX4444').getByRole('button', { name: 'Carte principale' }).click();
/** A new session holding no list yet: a list kept from the last case would stand in for the failed one. */
const heldNothing = async (page) => {
  await signedOut(page);
  await newSession();
};
const retry = (page) => page.getByRole('button', { name: 'Réessayer' }).click();

/**
 * One row per route. `start`: the address opened; `trigger`: what the customer then does to call
 * the route; `message`: the text shown while the route fails, where a Part shows one; `again`: the
 * in-app move that calls it again; `ready`: what shows once it answered.
 */
const ROUTES = [
  {
    key: 'GET /ip',
    start: '/',
    // An outside service's own reply, not an envelope.
    bodies: { null: null, wrong: { ip: 42 } },
    again: (page) => moveTo(page, '/notre-carte'),
    ready: (page) => shown(page, 'app-category-item'),
    calledAgain: false,
    screenless: true,
  },
  {
    key: 'GET /restaurants',
    start: '/',
    again: (page) => moveTo(page, '/notre-carte'),
    ready: (page) => shown(page, 'app-category-item'),
    calledAgain: false,
    screenless: true,
  },
  {
    key: 'GET /auth/me',
    start: '/',
    prepare: newSession,
    screenless: true,
    again: (page) => moveTo(page, '/mon-compte/mes-informations'),
    ready: (page) => page.locator('.greeting-title', { hasText: 'Bonjour Camille' }).waitFor(SHORT),
    // Our own API refusing the session of a credentialed call: the refresh step signs out.
    signsOutOn401: true,
  },
  {
    key: 'GET /addresses',
    start: '/mon-compte/mes-adresses',
    prepare: newSession,
    again: revisit('/mon-compte/mes-adresses'),
    ready: (page) => page.locator('.tile', { hasText: 'Rue de la Roquette' }).first().waitFor(SHORT),
    signsOutOn401: true,
  },
  {
    key: 'GET /google/addresses/search',
    start: '/',
    trigger: (page) => typeAddress(page, '12 rue'),
    again: (page) => typeAddress(page, '12 rue de'),
    ready: (page) =>
      page
        .locator('app-header .choice')
        .getByText(/Rue de la Roquette/)
        .first()
        .waitFor(SHORT),
  },
  {
    key: 'GET /promotions',
    start: '/nos-offres',
    trigger: pickShop('Mordanto Bastille'),
    message: "Les promotions n'ont pas pu être chargées. Réessaie plus tard.",
    again: pickShop('Mordanto Nation'),
    ready: (page) =>
      page
        .locator('app-promotions app-promotion-item')
        .or(page.getByText("Aucune promotion n'est disponible dans ce magasin pour le moment."))
        .first()
        .waitFor(SHORT),
  },
  {
    key: 'POST /auth/verifyMail',
    start: '/?verification=v1',
    message: (fault) =>
      ({ 500: SIMULATED, 401: SIMULATED, 'cut connection': GENERIC, 'malformed JSON': GENERIC })[fault],
    again: verifyAgain,
    ready: (page) => page.getByText('Votre adresse mail a bien été vérifiée !').waitFor(SHORT),
  },
  {
    key: 'POST /prevalidate',
    start: '/notre-carte',
    prepare: seedTakeawayCart,
    trigger: continueFromCart,
    message: (fault) =>
      ({ 500: SIMULATED, 401: SIMULATED, 'cut connection': GENERIC, 'malformed JSON': GENERIC })[fault],
    again: continueFromCart,
    // On to the summary, whose guard sends a visitor to sign in first, even after a slow answer.
    ready: (page) =>
      page.waitForURL(
        (url) => url.pathname === '/authentification' && url.searchParams.get('returnUrl') === SUMMARY,
        SHORT,
      ),
  },
  {
    key: 'POST /auth/login',
    start: '/authentification',
    prepare: signedOut,
    trigger: signIn,
    message: (fault) =>
      ({ 500: SIMULATED, 401: SIMULATED, 'cut connection': GENERIC, 'malformed JSON': GENERIC })[fault],
    again: signIn,
    ready: (page) => page.waitForURL((url) => url.pathname === '/', SHORT),
  },
  {
    key: 'GET /game/config',
    start: '/',
    screenless: true,
    again: (page) => moveTo(page, '/jeu/instant-gagnant'),
    ready: (page) => shown(page, 'app-instant-win'),
  },
  {
    key: 'GET /tags',
    start: '/notre-carte/classiques',
    // A deep link waits in the category guard (at most 5 s) before any screen: the list shows the loading state.
    delayStart: '/notre-carte',
    message: CATALOG_FAILED,
    again: (page) => page.getByRole('button', { name: 'Réessayer' }).click(),
    ready: (page) => shown(page, 'app-category-item'),
  },
  {
    key: 'GET /products',
    start: '/notre-carte/classiques',
    message: CATALOG_FAILED,
    again: (page) => page.getByRole('button', { name: 'Réessayer' }).click(),
    ready: (page) => shown(page, 'app-product-item'),
  },
  {
    key: 'GET /filters',
    // The product page lists the allergens from the filters.
    start: '/notre-carte/classiques/le-classique',
    again: revisit('/notre-carte/classiques/le-classique'),
    ready: (page) => shown(page, '.allergens__item'),
  },
  {
    key: 'GET /slides',
    start: '/',
    again: revisit('/'),
    ready: (page) => shown(page, 'app-slideshow .slideshow__slide'),
  },
  { key: 'GET /best-sellers', start: '/', again: revisit('/'), ready: (page) => shown(page, 'app-best-seller') },
  { key: 'GET /widgets', start: '/', again: revisit('/'), ready: (page) => shown(page, 'app-widget') },
  {
    key: 'GET /products',
    name: 'GET /products?search=',
    start: '/',
    searches: true,
    trigger: (page) => searchFor(page, 'frites'),
    again: (page) => searchFor(page, 'frite'),
    ready: (page) => shown(page, '[role=dialog] app-product-item'),
  },
  {
    key: 'GET /topicalities',
    start: '/actualites',
    again: revisit('/actualites'),
    ready: (page) => shown(page, 'app-actualities article'),
  },
  {
    key: 'GET /contents/cgv',
    start: '/pages/cgv',
    again: revisit('/pages/cgv'),
    ready: (page) => shown(page, 'app-page .content-page-body h2'),
  },
  {
    key: 'GET /game/authorize',
    start: '/?instant-gagnant=1',
    again: reopenWheel,
    ready: (page) => page.getByText('Pour jouer, merci de vous connecter.').waitFor(SHORT),
  },
  {
    key: 'POST /auth/forgetPassword',
    start: '/authentification',
    trigger: askForNewPassword,
    again: async (page) => {
      await page.getByRole('button', { name: 'Fermer la fenêtre' }).click();
      await askForNewPassword(page);
    },
    ready: (page) => page.getByText("Un email a été envoyé à l'adresse suivante :").waitFor(SHORT),
  },
  {
    key: 'POST /orders',
    start: SUMMARY,
    prepare: customerWithCart,
    trigger: orderInCash,
    // A 401 signs the customer out instead.
    message: (fault) => (fault === '401' ? undefined : fault === '500' ? SIMULATED : GENERIC),
    again: async (page) => {
      // Presses of the pay button within two seconds of the last one are dropped.
      await sleep(2100);
      await payButton(page).click();
    },
    ready: (page) => page.waitForURL(/\/commande\/\d+\/succes$/, SHORT),
    signsOutOn401: true,
  },
  {
    key: 'GET /loyalties',
    // Its 10 s case would take the file past the runner's five minutes.
    delayed: false,
    start: SUMMARY,
    prepare: customerWithCart,
    // The summary keeps its default rate of points until the settings come.
    screenless: true,
    again: revisit(SUMMARY),
    // 120 points at 100 points per euro: 1 € at most (the default rate would offer 2 €).
    ready: (page) =>
      waitUntil(
        () => page.locator('app-summary #loyalty-choice option').allInnerTexts(),
        (texts) => texts.some((text) => text.trim() === '1 €') && !texts.some((text) => text.trim() === '2 €'),
        () => 'the loyalty choice did not follow the loaded rate',
        SHORT,
      ),
    signsOutOn401: true,
  },
  {
    key: 'GET /cards',
    // Its 10 s case would take the file past the runner's five minutes.
    delayed: false,
    start: '/mon-compte/mes-cartes',
    prepare: heldNothing,
    // A 401 signs the customer out instead.
    message: (fault) => (fault === '401' ? undefined : "Vos cartes n'ont pas pu être chargées."),
    again: retry,
    ready: (page) => shown(page, '.card-tile'),
    signsOutOn401: true,
  },
  {
    key: 'GET /orders',
    // Its 10 s case would take the file past the runner's five minutes.
    delayed: false,
    start: '/mon-compte/mes-commandes',
    prepare: async (page) => {
      await h.standin.control({ ordersVariant: 'delivery' });
      await heldNothing(page);
    },
    // A 401 signs the customer out instead.
    message: (fault) => (fault === '401' ? undefined : "Vos commandes n'ont pas pu être chargées."),
    again: retry,
    ready: (page) => shown(page, 'app-my-orders tbody tr'),
    signsOutOn401: true,
  },
  {
    key: 'PUT /profile/bankCard',
    // Its 10 s case would take the file past the runner's five minutes.
    delayed: false,
    start: '/mon-compte/mes-cartes',
    prepare: freshCards,
    trigger: markMastercard,
    again: markMastercard,
    ready: (page) =>
      waitUntil(
        () =>
          cardTile(page, '555555XXXXXX4444')
            .getByRole('button', { name: 'Carte principale' })
            .getAttribute('aria-pressed'),
        (pressed) => pressed === 'true',
        () => 'the MasterCard did not become the main card',
        SHORT,
      ),
    signsOutOn401: true,
  },
  {
    key: 'DELETE /cards/201',
    // Its 10 s case would take the file past the runner's five minutes.
    delayed: false,
    start: '/mon-compte/mes-cartes',
    prepare: freshCards,
    trigger: deleteVisa,
    // A failed deletion keeps the confirmation open, so the customer presses it again.
    again: (page) => cardConfirmation(page).getByRole('button', { name: 'Supprimer' }).click(),
    ready: (page) =>
      waitUntil(
        () => page.locator('.card-tile').count(),
        (count) => count === 1,
        () => 'the VISA card was not taken off the list',
        SHORT,
      ),
    signsOutOn401: true,
  },
];

const routeName = (row) => row.name ?? row.key;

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
let cases = 0;
after(() =>
  console.log(`fault table: ${cases} cases (${ROUTES.length} routes × ${FAULTS.length} faults + 10 s delays)`),
);

const [method, pathOf] = [(row) => row.key.split(' ')[0], (row) => row.key.split(' ')[1]];

const isCall = (row) => (entry) =>
  entry.method === method(row) &&
  entry.path === pathOf(row) &&
  (row.searches === undefined || row.searches === 'search' in (entry.query ?? {}));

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
    await row.trigger(page);
  }
}

function allowFailedLoads() {
  // The browser's own lines about failed requests; an uncaught error is still a failure.
  h.allowConsoleError(/^Failed to load resource/);
  h.allowConsoleError(/net::ERR_/);
}

for (const row of ROUTES) {
  test(`fault table: ${routeName(row)}`, async () => {
    allowFailedLoads();
    for (const fault of FAULTS) {
      const where = `${routeName(row)} answering ${fault.name}`;
      const errorsFrom = h.consoleErrors.length;
      const message = typeof row.message === 'function' ? row.message(fault.name) : row.message;
      await row.prepare?.(h.page);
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
      await row.again(h.page);
      if (row.calledAgain !== false) await calledAfter(row, failed, `again after ${fault.name}`);
      await row.ready(h.page);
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

// Reads of one screen wait on each other (a category page waits for the categories), so the delay
// runs in batches of routes that do not meet; the rows of a batch run side by side.
// The session rows change the session of the whole browser context, so they run alone too;
// so do the rows that need a start-up read of the first batch.
const ALONE = [
  // First, while the harness's context holds no session: the sign-in and session rows leave one there.
  'POST /prevalidate',
  'GET /tags',
  'GET /products',
  'GET /filters',
  'GET /auth/me',
  'GET /addresses',
  'POST /auth/login',
  // The shop list itself comes from GET /restaurants.
  'GET /promotions',
  'POST /orders',
];
const DELAY_BATCHES = [
  ROUTES.filter((row) => !ALONE.includes(row.key) && row.delayed !== false),
  ...ALONE.map((key) => ROUTES.filter((row) => row.key === key)),
];

test('fault table: every route answering after 10 s shows its loading state, then what it loaded', async () => {
  allowFailedLoads();
  for (const batch of DELAY_BATCHES) {
    // Pages of their own contexts: a browser opens at most six connections to a host per context,
    // and the delayed answers of side-by-side pages would hold them all.
    const contexts = batch.length === 1 ? [h.context] : await Promise.all(batch.map(() => watchedContext()));
    const pages = await Promise.all(contexts.map((context) => context.newPage()));
    // Prepared before the delay is set: a row may start from a fresh stand-in.
    await Promise.all(batch.map((row, i) => row.prepare?.(pages[i])));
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
      if (row.screenless) await row.again(pages[i]);
      await row.ready(pages[i]);
      cases += 1;
    }
    await Promise.all(pages.map((page) => page.close()));
    await Promise.all(contexts.filter((context) => context !== h.context).map((context) => context.close()));
  }
  assert.deepEqual(uncaught(0), []);
});
