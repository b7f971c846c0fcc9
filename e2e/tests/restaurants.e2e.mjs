// The restaurant finder and the restaurant routes as a visitor uses them, on the offline map.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import AxeBuilder from '@axe-core/playwright';

import { useBrowser, waitUntil } from '../lib/harness.mjs';

const h = useBrowser();
const PREFIXES = ['livraison-hamburger', 'livraison-sandwich', 'livraison-burger', 'livraison-repas'];
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const GENERIC = 'Une erreur est survenue. Veuillez réessayer plus tard.';
/**
 * The message expected when a simulated failure carries a body; GENERIC is the one shown when the
 * failure has none.
 */
const SIMULATED = 'Erreur simulée par le serveur de test.';
/**
 * Used as it stands, this matches a closest request for any position. Tests spread it and add a
 * query when the coordinates matter. SEARCH is used in the same way.
 */
const CLOSEST = { method: 'GET', path: '/restaurants/getClosestRestaurant' };
const SEARCH = { method: 'GET', path: '/google/addresses/search' };

/**
 * These helpers are functions so that h.page is read when a test calls them, not while the module
 * loads.
 */
const field = () => h.page.getByPlaceholder('Je trouve mon adresse');
const locate = () => h.page.getByRole('button', { name: 'Je me géolocalise' });
const marker = (name) => h.page.locator('app-map-view').getByRole('button', { name, exact: true });
// At the zooms used here the two Paris markers overlap, as on any map: they are chosen by keyboard.
const openMarker = (name) => marker(name).press('Enter');
const alerts = () => h.page.locator('.finder__alert').allInnerTexts();
const map = () => h.page.locator('app-map-view');

/** The finder, open with its list and its ready map. */
async function openFinder(path = '/livraison-hamburger') {
  await h.open(path);
  // A tile shows that the list has arrived, and the locate button that the other half can be used.
  // The tests need both, as they read tiles and markers or press the button right afterwards.
  await h.page.locator('.restaurant-tile').first().waitFor();
  await locate().waitFor();
  return h.page;
}

/** Waits until the map stands at the centre and zoom given. */
const mapAt = (lat, lng, zoom) =>
  waitUntil(
    () => map().evaluate((el) => ({ ...el.dataset })),
    (data) => data.centerLat === String(lat) && data.centerLng === String(lng) && data.zoom === String(zoom),
    (data) => `The map never stood at ${lat}/${lng} zoom ${zoom}; it shows ${JSON.stringify(data)}`,
  );

async function expectNoAxeViolations() {
  const { violations } = await new AxeBuilder({ page: h.page }).withTags(WCAG).analyze();
  // Names each broken rule with its elements, so the failed comparison already tells where to
  // look.
  const summary = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  assert.deepEqual(summary, [], `WCAG 2.1 A/AA violations on ${h.page.url()}`);
}

test('the finder has its page texts under all four prefixes', async () => {
  for (const prefix of PREFIXES) {
    await openFinder(`/${prefix}`);
    assert.equal(await h.page.title(), 'Mordanto : livraison de hamburger à domicile');
    const meta = (name) => h.page.locator(`meta[name=${name}]`).getAttribute('content');
    assert.equal(
      await meta('description'),
      'L\u2019enseigne Mordanto vous propose une livraison de hamburger à domicile. Découvrez nos délicieuses recettes et laissez-vous tenter.',
    );
    assert.equal(await meta('keywords'), 'livraison hamburger, hamburger livraison');
  }
});

test('the finder shows its breadcrumb, search band and tiles, leading under /livraison-hamburger', async () => {
  // Opened under the burger prefix on purpose: the crumb and tile links expected below lead to
  // /livraison-hamburger all the same, so they cannot come from the current address.
  await openFinder('/livraison-burger');
  const crumbs = await h.page.locator('li[itemprop=itemListElement]').evaluateAll((items) =>
    items.map((li) => ({
      type: li.getAttribute('itemtype'),
      name: li.querySelector('[itemprop=name]').textContent.trim(),
      href: li.querySelector('a[itemprop=item]').getAttribute('href'),
      position: li.querySelector('meta[itemprop=position]').getAttribute('content'),
    })),
  );
  assert.deepEqual(crumbs, [
    { type: 'http://schema.org/ListItem', name: 'Accueil', href: '/', position: '1' },
    { type: 'http://schema.org/ListItem', name: 'Nos restaurants', href: '/livraison-hamburger', position: '2' },
  ]);
  assert.equal(
    await h.page.locator('[itemtype="http://schema.org/BreadcrumbList"]').count(),
    1,
    'one BreadcrumbList around the items',
  );

  const title = h.page.getByRole('heading', { level: 1 });
  // Comment nodes (nodeType 8) are skipped, and the line break is turned into a visible marker, so
  // that the comparison checks its place between the two texts.
  const parts = await title.evaluate((el) =>
    [...el.childNodes].filter((n) => n.nodeType !== 8).map((n) => (n.nodeName === 'BR' ? '<br>' : n.textContent)),
  );
  assert.deepEqual(parts, ['Je trouve mon restaurant', '<br>', 'Mordanto']);
  await h.page.getByRole('textbox', { name: 'Je trouve mon adresse' }).waitFor();
  assert.equal(await h.page.locator('strong', { hasText: /^ou$/ }).count(), 1);

  await h.page.getByRole('heading', { level: 2, name: 'Nos restaurants Mordanto' }).waitFor();
  // img.width is the width as drawn, and the radius comes from the computed style, so the tiles
  // are checked as the visitor sees them.
  const tiles = await h.page.locator('.restaurant-tile').evaluateAll((links) =>
    links.map((a) => {
      const img = a.querySelector('img');
      return {
        name: a.textContent.trim(),
        href: a.getAttribute('href'),
        src: img.getAttribute('src'),
        width: img.width,
        round: getComputedStyle(img).borderRadius,
      };
    }),
  );
  assert.deepEqual(tiles, [
    {
      name: 'Mordanto Bastille',
      href: '/livraison-hamburger/mordanto-bastille',
      src: 'assets/img/picto-mto.png',
      width: 100,
      round: '50%',
    },
    {
      name: 'Mordanto Nation',
      href: '/livraison-hamburger/mordanto-nation',
      src: 'assets/img/picto-mto.png',
      width: 100,
      round: '50%',
    },
  ]);
});

test('typing sends one suggestion request, after the pause, with the run’s token; an empty field sends none', async () => {
  await openFinder();
  // The keys follow each other after 40 ms, well within the 250 ms checked below, so the pause
  // starts again with each letter and "r", "ro" and the rest are not searched.
  await field().pressSequentially('roquette', { delay: 40 });
  // Taken once the typing call has returned, so the measured gap does not come out longer than the
  // true one.
  const typedAt = Date.now();
  const request = await h.standin.waitForRequest({ ...SEARCH, query: { input: 'roquette' } });
  assert.ok(request.t - typedAt >= 250, `the search came ${request.t - typedAt} ms after the last key`);
  // The shape of a random UUID, version 4: the third group begins with 4 and the fourth with 8, 9,
  // a or b.
  assert.match(request.query.sessionToken, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // SEARCH carries no query here, so a request for a part of the word would be counted too.
  await h.standin.expectRequestCount(SEARCH, 1, { during: 600 });

  await field().fill('');
  await h.standin.expectRequestCount(SEARCH, 1, { during: 600 });
});

test('a chosen suggestion fills the field, asks the closest restaurant without the cookie and centres the map on it', async () => {
  // With a session there is a cookie that could be sent. Without this line, hasCookie would be
  // false on the closest request anyway and the check would show nothing.
  await h.seedSession();
  await openFinder();
  await field().fill('roquette');
  const suggestion = h.page.getByRole('button', { name: '12 Rue de la Roquette, Paris, France' });
  await suggestion.click();
  const detail = await h.standin.waitForRequest({ method: 'GET', path: '/google/addresses/detail' });
  assert.equal(detail.query.placeId, 'stand-in-place-71');
  const search = (await h.standin.log()).find((entry) => entry.path === SEARCH.path);
  // The detail request must reuse the token of the search that listed the suggestion, so both
  // belong to the same run.
  assert.equal(detail.query.sessionToken, search.query.sessionToken);

  // The suggestion reads "12 Rue de la Roquette, Paris, France", without the postcode. Waiting for
  // the text with 75011 shows that the field was filled from the detail answer, not from the label
  // clicked.
  await h.page.waitForFunction(
    () => document.querySelector('#finder-address').value === '12 Rue de la Roquette, 75011 Paris, France',
  );
  const closest = await h.standin.waitForRequest({ ...CLOSEST, query: { lat: '48.854', lng: '2.372' } });
  assert.equal(closest.hasCookie, false);
  // The centre is the restaurant at 48.8533/2.3692, not the chosen address at 48.854/2.372 for
  // which the closest one was asked.
  await mapAt(48.8533, 2.3692, 10);
  // Centring on the restaurant must not open its info window.
  assert.equal(await h.page.locator('.offline-map__info').count(), 0);
  assert.equal(await suggestion.count(), 0, 'the suggestions are gone once the place is there');
  // Writing the place's address is no typing: no second search.
  await h.standin.expectRequestCount(SEARCH, 1, { during: 600 });
});

test('a granted position asks the closest restaurant there and centres the map on it', async () => {
  await h.context.grantPermissions(['geolocation']);
  await h.context.setGeolocation({ latitude: 48.848, longitude: 2.396 });
  await openFinder();
  await locate().click();
  await h.standin.waitForRequest({ ...CLOSEST, query: { lat: '48.848', lng: '2.396' } });
  await mapAt(48.8482, 2.3959, 10);
});

test('a refused position on the web shows nothing and sends nothing', async () => {
  await h.context.clearPermissions();
  await openFinder();
  const dialogs = [];
  // Once a listener is attached, Playwright no longer closes dialogs by itself. Each one is
  // recorded and then dismissed, as an open dialog would block the page and the test with it.
  h.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await locate().click();
  // The second spent watching for a request also gives a dialog or an alert line the time to
  // appear before the two empty lists are checked.
  await h.standin.expectNoRequest(CLOSEST, { during: 1000 });
  assert.deepEqual(dialogs, []);
  assert.deepEqual(await alerts(), []);
});

test('after the four mounts have preloaded, one press sends exactly one closest request', async () => {
  await h.context.grantPermissions(['geolocation']);
  await h.context.setGeolocation({ latitude: 48.848, longitude: 2.396 });
  await openFinder();
  // Pressing only after everything has settled brings out duplicates: a handler registered once
  // per mount would send several requests for the single press.
  await h.settle();
  await locate().click();
  await h.standin.expectRequestCount(CLOSEST, 1, { during: 1000 });
});

test('a refused closest request shows its message, a body-less failure the generic one, and a success keeps the line', async () => {
  await h.context.grantPermissions(['geolocation']);
  await h.context.setGeolocation({ latitude: 48.848, longitude: 2.396 });
  h.allowConsoleError(/status of (422|500)/);
  await openFinder();
  await h.standin.control({ fail: { 'GET /restaurants/getClosestRestaurant': 422 } });
  await locate().click();
  // Joining the lines makes the comparison cover their number as well, since a second alert would
  // add a comma and its text.
  await waitUntil(
    alerts,
    (shown) => shown.join() === SIMULATED,
    (shown) => `alert lines: ${JSON.stringify(shown)}`,
  );
  assert.equal(await h.page.getByRole('alert').filter({ hasText: SIMULATED }).count(), 1);

  // The same route now fails without a body, so there is no server message to show and the generic
  // text must replace the earlier one.
  await h.standin.control({ fail: { 'GET /restaurants/getClosestRestaurant': { status: 500, body: null } } });
  await locate().click();
  await waitUntil(
    alerts,
    (shown) => shown.join() === GENERIC,
    (shown) => `alert lines: ${JSON.stringify(shown)}`,
  );

  // From here the route answers again.
  await h.standin.control({ fail: { 'GET /restaurants/getClosestRestaurant': 0 } });
  await locate().click();
  // The map reaching Nation shows that the answer has been handled. Only then does the alert line
  // read below prove that a success leaves the old message standing.
  await mapAt(48.8482, 2.3959, 10);
  assert.deepEqual(await alerts(), [GENERIC]);
});

test('each restaurant has its marker; its info window names it and leads to its page, and the next one closes it', async () => {
  await openFinder();
  const markers = await h.page
    .locator('.offline-map__marker')
    .evaluateAll((buttons) => buttons.map((b) => [b.getAttribute('aria-label'), b.dataset.lat, b.dataset.lng]));
  assert.deepEqual(markers, [
    ['Mordanto Bastille', '48.8533', '2.3692'],
    ['Mordanto Nation', '48.8482', '2.3959'],
  ]);
  await openMarker('Mordanto Bastille');
  const card = h.page.locator('.offline-map__info');
  await card.waitFor();
  assert.equal(await card.locator('strong').innerText(), 'Mordanto Bastille');
  assert.deepEqual(
    (await card.locator('.restaurant-info > span').allInnerTexts()).map((t) => t.trim()),
    ['5 Rue de la Roquette, 75011 Paris', '01 23 45 67 01'],
  );
  assert.equal(
    await card.getByRole('link', { name: 'En savoir plus' }).getAttribute('href'),
    '/livraison-hamburger/mordanto-bastille',
  );

  await openMarker('Mordanto Nation');
  // Joined names must equal Nation alone: with both windows open the result would be "Mordanto
  // Bastille,Mordanto Nation", so this also waits for the first to close.
  await waitUntil(
    () => card.locator('strong').allInnerTexts(),
    (names) => names.join() === 'Mordanto Nation',
    (names) => `open info windows: ${JSON.stringify(names)}`,
  );
  await card.getByRole('link', { name: 'En savoir plus' }).click();
  await h.page.waitForURL('**/livraison-hamburger/mordanto-nation');
});

test('a listed slug opens its page under every prefix; an unknown or case-different slug ends on the finder', async () => {
  await h.open('/');
  await h.settle();
  for (const prefix of PREFIXES) {
    for (const slug of ['mordanto-bastille', 'mordanto-nation']) {
      // The moves stay inside the application opened once above, while the refused slugs further
      // down each start from a full load.
      await h.moveTo(`/${prefix}/${slug}`);
      assert.equal(new URL(h.page.url()).pathname, `/${prefix}/${slug}`);
      await h.page.locator('app-restaurant').waitFor();
    }
  }
  for (const slug of ['inconnu', 'Mordanto-Bastille']) {
    await h.open(`/livraison-repas/${slug}`);
    // The pathname is compared exactly, so the address with the slug cannot satisfy it. The
    // visitor keeps the prefix of the link and only loses the slug.
    await h.page.waitForURL((url) => url.pathname === '/livraison-repas');
    await h.page.locator('app-restaurants').waitFor();
  }
});

test('a first visit’s deep link waits for a slow list and opens the page, not the finder', async () => {
  // Set before the page opens, so the very first list request is held for 1.5 s and the route has
  // to be decided without a list at hand.
  await h.standin.control({ delayMs: { 'GET /restaurants': 1500 } });
  await h.open('/livraison-hamburger/mordanto-bastille');
  await h.page.locator('app-restaurant').waitFor();
  assert.equal(new URL(h.page.url()).pathname, '/livraison-hamburger/mordanto-bastille');
  assert.equal(await h.page.locator('app-restaurants').count(), 0);
});

test('a first visit’s deep link with a failing list ends on the finder well before 10 s', async () => {
  h.allowConsoleError(/status of 500/);
  await h.standin.control({ fail: { 'GET /restaurants': 500 } });
  // The clock starts before the navigation, so the 5 s allowed include loading the application
  // itself.
  const start = Date.now();
  await h.open('/livraison-hamburger/mordanto-bastille');
  await h.page.waitForURL((url) => url.pathname === '/livraison-hamburger');
  await h.page.locator('app-restaurants').waitFor();
  assert.ok(Date.now() - start < 5000, `the finder came after ${Date.now() - start} ms`);
  await h.page.getByText('Nos restaurants ne peuvent pas être affichés pour le moment.').waitFor();
});

test('the finder with suggestions listed and an info window open has no WCAG A/AA violation', async () => {
  await openFinder();
  // The info window is opened first and the search typed afterwards, and both are still showing
  // when the analysis runs.
  await openMarker('Mordanto Bastille');
  await h.page.locator('.offline-map__info').waitFor();
  await field().fill('roquette');
  await h.page.getByRole('button', { name: '12 Rue de la Roquette, Paris, France' }).waitFor();
  await expectNoAxeViolations();
});

test('desktop: the search band is 65 % of the window high in two halves, and the tiles stand five to a row', async () => {
  await h.page.setViewportSize({ width: 1366, height: 768 });
  await openFinder();
  const band = await h.page.locator('.finder').boundingBox();
  const search = await h.page.locator('.finder__search').boundingBox();
  const pane = await h.page.locator('.finder__map').boundingBox();
  // 768 × 0.65 is 499.2 px, so with one pixel of tolerance a height between 498.2 and 500.2
  // passes.
  assert.ok(Math.abs(band.height - 768 * 0.65) <= 1, `band ${band.height} px high`);
  assert.ok(Math.abs(search.width - pane.width) <= 1 && Math.abs(search.width - band.width / 2) <= 1);
  // The computed value lists one width per column, separated by spaces, so the number of parts is
  // the number of columns.
  const columns = await h.page
    .locator('.restaurants__tiles')
    .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
  assert.equal(columns, 5);
  await h.page.screenshot({ path: 'e2e/.output/finder-1366.png', fullPage: true });
});

test('phone: the panes stack, each at least 500 px with a map 500 px high, and the tiles stand two to a row', async () => {
  await h.page.setViewportSize({ width: 375, height: 740 });
  await openFinder();
  const search = await h.page.locator('.finder__search').boundingBox();
  const pane = await h.page.locator('.finder__map').boundingBox();
  const mapBox = await map().boundingBox();
  assert.ok(search.height >= 500 && pane.height >= 500, `panes ${search.height} and ${pane.height} px high`);
  // The map may start at most one pixel above the end of the search pane, which leaves room for
  // fractional layout.
  assert.ok(pane.y >= search.y + search.height - 1, 'the map stands under the search');
  assert.equal(Math.round(mapBox.height), 500);
  const columns = await h.page
    .locator('.restaurants__tiles')
    .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
  assert.equal(columns, 2);
  // The checks are done at 375 px; the window changes to 390 only for the picture, which is saved
  // and not compared.
  await h.page.setViewportSize({ width: 390, height: 844 });
  await h.page.screenshot({ path: 'e2e/.output/finder-390.png', fullPage: true });
});
