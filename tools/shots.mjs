// npm run shots: screenshots of the main screens at the narrowest phone (320 × 640), a phone (390 × 844) and desktop (1366 × 900) size,
// taken from the production build served against the stand-in, into shots/ (git-ignored).
// Usage: node tools/shots.mjs [scene names…]   (build first: npx ng build; npm run shots does)
// SHOTS_APP_PORT / SHOTS_API_PORT pick other loopback ports; CHROME_PATH another browser.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { launch, resolveBrowser } from '../e2e/lib/chromium.mjs';
import { watchTraffic } from '../e2e/lib/harness.mjs';
import { authSeed } from '../e2e/lib/seeds.mjs';
import { localSettings, writeEnvFile } from '../e2e/lib/settings.mjs';
import { createStaticServer } from '../e2e/lib/static-server.mjs';
import { makeToken } from '../standin/lib/jwt.mjs';
import { createStandin } from '../standin/server.mjs';

/**
 * Found from this module's own location, so the paths built on it don't depend on the directory
 * the command is started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A relative E2E_APP_DIR is resolved against the current directory; the default is already
 * absolute and passes through unchanged.
 */
const appDir = resolve(process.env.E2E_APP_DIR ?? join(root, 'dist/mordanto-client/browser'));
const outDir = join(root, 'shots');
/**
 * Both servers listen at the same time on one machine, so the two ports must differ.
 */
const APP_PORT = Number(process.env.SHOTS_APP_PORT ?? 4392);
const API_PORT = Number(process.env.SHOTS_API_PORT ?? 4393);
/**
 * Also the base URL of every page and the URL the session cookie is set for, so all three agree on
 * the host.
 */
const siteUrl = `http://127.0.0.1:${APP_PORT}`;
const apiUrl = `http://127.0.0.1:${API_PORT}`;

/**
 * Every chosen scene is shot once per entry; `name` ends the file name, as in carte-390.png.
 */
export const SIZES = [
  { name: '320', width: 320, height: 640 },
  { name: '390', width: 390, height: 844 },
  { name: '1366', width: 1366, height: 900 },
];

/**
 * Returns an `act` step bound to one tile. The exact heading match keeps a longer product name
 * that contains `tileName` from matching too.
 */
const openComposer = (tileName) => async (page) => {
  const tile = page.locator('app-product-item', { has: page.getByRole('heading', { name: tileName, exact: true }) });
  await tile.getByRole('button', { name: 'Je commande' }).click();
  await page.getByRole('dialog').waitFor();
};

/**
 * The screens to look at. `modal` scenes are taken at window size (the dialog is fixed to the window);
 * the others over the whole page. `control` sets stand-in switches first (a slow answer, say);
 * `clock` fixes the page's time (the lunch menus show at noon only); `signedIn` opens the page with a
 * session of the stand-in's customer.
 */
export const SCENES = [
  { name: 'accueil', path: '/' },
  { name: 'carte', path: '/notre-carte' },
  { name: 'categorie-classiques', path: '/notre-carte/classiques' },
  { name: 'categorie-boissons', path: '/notre-carte/boissons' },
  { name: 'categorie-vide', path: '/notre-carte/tapas-salades' },
  { name: 'categorie-midi', path: '/notre-carte/classiques', clock: '2027-01-04T12:00:00+01:00' },
  {
    name: 'categorie-chargement',
    path: '/notre-carte/classiques',
    control: { delayMs: { 'GET /products': 20000 } },
    // The products answer is held back for 20 seconds, so the scene waits for the loading status
    // instead of for quiet traffic, which `settle: false` skips.
    ready: (page) => page.getByRole('status').first().waitFor(),
    settle: false,
  },
  { name: 'produit-menu', path: '/notre-carte/classiques/menu-classique' },
  { name: 'produit-frites', path: '/notre-carte/classiques/frites' },
  { name: 'burger-sur-mesure', path: '/notre-carte/burger-sur-mesure' },
  { name: 'composer-menu', path: '/notre-carte/classiques', act: openComposer('Menu Classique'), modal: true },
  {
    name: 'composer-plat',
    path: '/notre-carte/classiques/le-classique',
    act: async (page) => {
      await page.getByRole('button', { name: 'Je commande' }).click();
      await page.getByRole('dialog').waitFor();
    },
    modal: true,
  },
  { name: 'restaurants', path: '/livraison-hamburger' },
  { name: 'restaurant', path: '/livraison-hamburger/mordanto-bastille' },
  { name: 'restaurant-sandwich', path: '/livraison-sandwich/mordanto-nation' },
  {
    name: 'choix-livraison',
    path: '/',
    act: async (page) => {
      await page.getByRole('button', { name: 'en Livraison' }).click();
      // Typed key by key, 30 ms apart, so the field receives real keyboard events as it would from
      // a person; the suggestion list is then awaited.
      await page.locator('#header-address').pressSequentially('rue', { delay: 30 });
      await page.locator('app-header .choice-list').waitFor();
    },
    modal: true,
  },
  {
    name: 'panier',
    path: '/notre-carte/classiques',
    act: async (page) => {
      const tile = page.locator('app-product-item', {
        has: page.getByRole('heading', { name: 'Frites', exact: true }),
      });
      await tile.getByRole('button', { name: 'Je commande' }).click();
      await page.locator('.icon.icon-cart').click();
      // Waiting for an item, not just for the region, keeps the shot from being taken while the
      // cart is still empty.
      await page.getByRole('region', { name: 'Mon Panier' }).locator('.cart-item').waitFor();
    },
    modal: true,
  },
  { name: 'connexion', path: '/authentification' },
  { name: 'compte-profil', path: '/mon-compte/mes-informations', signedIn: true },
  { name: 'compte-adresses', path: '/mon-compte/mes-adresses', signedIn: true },
  {
    name: 'compte-adresse-ajout',
    path: '/mon-compte/mes-adresses',
    signedIn: true,
    act: async (page) => {
      await page.getByRole('button', { name: 'Ajouter une adresse' }).click();
      await page.getByRole('dialog').waitFor();
    },
    modal: true,
  },
  { name: 'compte-cartes', path: '/mon-compte/mes-cartes', signedIn: true },
  {
    name: 'compte-carte-suppression',
    path: '/mon-compte/mes-cartes',
    signedIn: true,
    act: async (page) => {
      // A click needs exactly one match, so the step picks the first card before looking for its
      // button.
      await page.locator('.card-tile').first().getByRole('button', { name: 'Supprimer' }).click();
      await page.getByRole('dialog').waitFor();
    },
    modal: true,
  },
  {
    name: 'compte-commandes',
    path: '/mon-compte/mes-commandes',
    signedIn: true,
    control: { ordersVariant: 'delivery' },
  },
  {
    name: 'compte-commande-detail',
    path: '/mon-compte/mes-commandes',
    signedIn: true,
    control: { ordersVariant: 'delivery' },
    act: async (page) => {
      await page.getByRole('button', { name: 'Voir' }).first().click();
      await page.getByRole('dialog').waitFor();
    },
    modal: true,
  },
  { name: 'compte-fidelite', path: '/mon-compte/fidelite', signedIn: true },
  { name: 'page-introuvable', path: '/une-adresse-inconnue' },
  {
    name: 'offres',
    path: '/nos-offres',
    act: async (page) => {
      await page.getByRole('combobox').selectOption({ label: 'Mordanto Bastille' });
      await page.locator('app-promotion-item').first().waitFor();
    },
  },
  { name: 'jeu', path: '/jeu/instant-gagnant', signedIn: true },
  {
    name: 'jeu-modale',
    path: '/?instant-gagnant=1',
    signedIn: true,
    // Nothing is clicked here: the address alone leads to the dialog, and the step only waits for
    // its button.
    act: (page) => page.getByRole('button', { name: 'Je tourne la roue' }).waitFor(),
    modal: true,
  },
];

/**
 * Throws on a refusal, so the scene is reported as failed instead of being shot in the wrong
 * state.
 */
async function control(switches) {
  const res = await fetch(`${apiUrl}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!res.ok) throw new Error(`The stand-in refused ${JSON.stringify(switches)}: ${res.status}`);
}

async function reset() {
  const res = await fetch(`${apiUrl}/__reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`The stand-in refused a reset: ${res.status}`);
}

/** The session cookie and the persisted sign-in status of a signed-in customer. */
async function signIn(context) {
  // The same token goes into the cookie and the stored status, so the two describe one session.
  const token = makeToken();
  await context.addCookies([{ name: 'token', value: token, url: siteUrl, httpOnly: true, sameSite: 'Lax' }]);
  const auth = JSON.stringify(authSeed({ token }));
  // Init scripts run before the page's own scripts on each navigation, so the client finds the
  // status at start-up. This must be registered before the page is opened.
  await context.addInitScript((text) => {
    // Frames without an origin (about:blank) have no storage.
    if (window.location.origin !== 'null') localStorage.setItem('auth', text);
  }, auth);
}

// Lazy pictures below the fold load only once scrolled to; a whole-page shot needs them all.
async function loadEveryPicture(page) {
  // This function runs inside the browser and can't use variables of this module.
  await page.evaluate(async () => {
    // Steps of half a window overlap, so no strip is skipped: a 2000 px page in a 640 px window
    // stops at 0, 320 and so on up to 1920. The height is read again on each pass, so a page that
    // grows while loading is still scrolled to its end.
    for (let y = 0; y < document.body.scrollHeight; y += window.innerHeight / 2) {
      window.scrollTo(0, y);
      // Gives the browser a frame at each stop to notice the pictures that came into view.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    window.scrollTo(0, 0);
    const settled = (img) =>
      new Promise((resolve) => {
        img.addEventListener('load', resolve, { once: true });
        // A broken picture counts as settled too, otherwise it would use up the whole time limit.
        img.addEventListener('error', resolve, { once: true });
      });
    // Complete pictures are left out because their load event has already fired and would not come
    // again.
    const pending = [...document.images].filter((img) => !img.complete).map(settled);
    // A picture that never settles must not hold the shot for ever.
    await Promise.race([Promise.all(pending), new Promise((resolve) => setTimeout(resolve, 5000))]);
    await document.fonts.ready;
  });
}

/**
 * Takes one picture in a browser context of its own, so cookies, storage and cart never pass from
 * one shot to the next. Returns the file path with the page errors collected on the way; a failing
 * step throws to the caller.
 */
async function shoot(browser, scene, size) {
  const context = await browser.newContext({
    baseURL: siteUrl,
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 1,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    serviceWorkers: 'block',
  });
  const problems = [];
  // Only loopback requests go through, so the pictures don't depend on outside servers or the
  // network.
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
    return route.abort('blockedbyclient');
  });
  context.on('console', (msg) => msg.type() === 'error' && problems.push(msg.text()));
  context.on('weberror', (error) => problems.push(error.error().message));
  // Attached before the page exists, so that its first requests are watched as well.
  const traffic = watchTraffic(context);
  try {
    await reset();
    if (scene.control) await control(scene.control);
    // Minted after the reset, which ends every session handed out before it.
    if (scene.signedIn) await signIn(context);
    const page = await context.newPage();
    // Set before navigation so the client's first look at the date already sees it. 12:00+01:00 is
    // noon in the context's Europe/Paris zone in January. Timers keep running, so waits still end.
    if (scene.clock) await page.clock.setFixedTime(new Date(scene.clock));
    await page.goto(scene.path);
    // The outlet is an empty element that never counts as visible, so the wait asks only for its
    // presence.
    await page.waitForSelector('app-root router-outlet', { state: 'attached' });
    if (scene.settle !== false) await traffic.settle(page);
    if (scene.ready) await scene.ready(page);
    if (scene.act) {
      await scene.act(page);
      // An action may start new requests, so traffic has to calm down again before the shot.
      await traffic.settle(page);
    }
    if (!scene.modal) await loadEveryPicture(page);
    const file = join(outDir, `${scene.name}-${size.name}.png`);
    await page.screenshot({ path: file, fullPage: !scene.modal, animations: 'disabled' });
    return { file, problems };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!existsSync(join(appDir, 'index.html'))) {
    console.error(`shots: no built client in ${appDir}. Build it first: npx ng build (npm run shots does).`);
    process.exit(1);
  }
  const wanted = process.argv.slice(2);
  const scenes = wanted.length ? SCENES.filter((scene) => wanted.includes(scene.name)) : SCENES;
  // Names are checked by count: two names with one match stop the run before any server starts. A
  // name given twice is also refused, since the filter returns its scene once.
  if (wanted.length && scenes.length !== wanted.length) {
    console.error(`shots: unknown scene; the scenes are ${SCENES.map((scene) => scene.name).join(', ')}`);
    process.exit(1);
  }

  // The port in the name keeps runs on different ports from overwriting each other's settings.
  const envFile = join(root, `e2e/.output/env-shots-${APP_PORT}.js`);
  writeEnvFile(envFile, localSettings({ apiUrl, siteUrl }));
  const standin = createStandin({ port: API_PORT });
  const app = createStaticServer({ root: appDir, envFile, fixtureRoot: join(root, 'standin/public'), port: APP_PORT });
  await standin.listen();
  await app.listen();
  const browser = await launch(chromium, await resolveBrowser());
  // Only a full run empties the folder, which drops shots of scenes that no longer exist; a run
  // with names keeps the other pictures.
  if (!wanted.length) rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  let failed = false;
  try {
    for (const scene of scenes) {
      for (const size of SIZES) {
        // Caught per shot, so one failure doesn't stop the rest; it only turns the exit code to 1.
        try {
          const { file, problems } = await shoot(browser, scene, size);
          // Cuts the root and the separator after it, leaving a path such as shots/carte-390.png.
          console.log(`shots: ${file.slice(root.length + 1)}`);
          // Page errors are printed as warnings and leave the exit code alone.
          for (const problem of problems) console.warn(`shots:   console error: ${problem}`);
        } catch (error) {
          failed = true;
          console.error(`shots: ${scene.name} at ${size.name} px failed: ${error.message}`);
        }
      }
    }
  } finally {
    // The browser goes first, so no page is still talking to the servers when they close.
    await browser.close();
    await Promise.all([standin.close(), app.close()]);
  }
  // Reached only after the clean-up above; ends the process even if something still holds the
  // event loop open.
  process.exit(failed ? 1 : 0);
}

await main();
