// The promotions page /nos-offres: anyone picks a restaurant and sees its promotions as tiles.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';
import { cartSeed, expiresIn } from '../lib/seeds.mjs';

const h = useBrowser();
const { restaurants: RESTAURANTS } = loadFixtures();
/**
 * The whole restaurant object is kept because the profile's `default_restaurant` is seeded with
 * it; its id 1 is what the queries show as `'1'`.
 */
const BASTILLE = RESTAURANTS.find((restaurant) => restaurant.id === 1);
/**
 * The same sentence is the page's main heading and the accessible name of the select, so `choice`
 * finds the field by it.
 */
const HEADING = 'Découvre nos promotions du moment en choisissant ton magasin';
const EMPTY = "Aucune promotion n'est disponible dans ce magasin pour le moment.";
const FAILED = "Les promotions n'ont pas pu être chargées. Réessaie plus tard.";

const choice = () => h.page.getByRole('combobox', { name: HEADING });
const tiles = () => h.page.locator('app-promotions app-promotion-item');
const promotionCalls = async () =>
  (await h.standin.log()).filter((entry) => entry.method === 'GET' && entry.path === '/promotions');

/** The tiles as shown: picture text, its opacity and the band's text. */
const shownTiles = () =>
  tiles().evaluateAll((items) =>
    items.map((item) => {
      const picture = item.querySelector('img');
      // The computed opacity comes back as a string, hence `'0.6'` in the expectations. A tile
      // without a band gives an empty text, and `\s` also matches no-break spaces, so prices are
      // compared with plain ones.
      return [
        picture.alt,
        getComputedStyle(picture).opacity,
        (item.querySelector('.promotion-item-left')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ];
    }),
  );

async function openOffers() {
  await h.open('/nos-offres');
  await choice().waitFor();
  // Settling gives a request made on opening the time to reach the log; without it, the check that
  // none was made could pass too early.
  await h.settle();
}

test('signed out, the page opens on "Aucun" with both restaurants, no tiles and no request', async () => {
  await openOffers();
  await h.page.getByRole('heading', { level: 1, name: HEADING }).waitFor();
  assert.deepEqual(
    await choice()
      .locator('option')
      .evaluateAll((options) => options.map((o) => [o.textContent.trim(), o.selected])),
    [
      ['Aucun', true],
      ['Mordanto Bastille', false],
      ['Mordanto Nation', false],
    ],
  );
  assert.equal(await tiles().count(), 0);
  assert.deepEqual(await promotionCalls(), []);
  assert.equal(await h.page.title(), 'Mordanto');
});

test('a restaurant shows its promotions in the server’s order, the first dimmed with what is left to spend', async () => {
  await openOffers();
  await choice().selectOption({ label: 'Mordanto Bastille' });
  const request = await h.standin.waitForRequest({ method: 'GET', path: '/promotions' });
  assert.deepEqual(request.query, { restaurant_id: '1' });
  assert.equal(request.hasCookie, false);
  // Waiting for the second tile makes sure that the list is complete before its order is compared.
  await tiles().nth(1).waitFor();
  assert.deepEqual(await shownTiles(), [
    ['Frites offertes dès 15 €', '0.6', 'Plus que 2,50 € pour en bénéficier'],
    ['Le 3e Classique offert', '1', ''],
  ]);
});

test('an empty answer says so, and "Aucun" asks without a restaurant and hides the tiles', async () => {
  await openOffers();
  await choice().selectOption({ label: 'Mordanto Bastille' });
  await tiles().nth(1).waitFor();
  await h.standin.control({ promotionsEmpty: true });
  await choice().selectOption({ label: 'Mordanto Nation' });
  await h.page.getByText(EMPTY, { exact: true }).waitFor();
  assert.equal(await tiles().count(), 0);
  // Full answers are restored before choosing "Aucun", so the missing tiles must come from having
  // no restaurant and not from an empty list.
  await h.standin.control({ promotionsEmpty: false });
  await choice().selectOption({ label: 'Aucun' });
  await h.settle();
  const calls = await promotionCalls();
  // The third query has no `restaurant_id` at all: the key is left out, not sent empty.
  assert.deepEqual(
    calls.map((call) => call.query),
    [{ restaurant_id: '1' }, { restaurant_id: '2' }, {}],
  );
  assert.equal(await tiles().count(), 0);
  assert.equal(await h.page.getByText(EMPTY, { exact: true }).count(), 0);
});

test('signed in with a cart mode and a default restaurant, the page opens on it and asks for it at once', async () => {
  await h.standin.control({ profile: { default_restaurant: BASTILLE } });
  await h.seedSession();
  await h.seedStorage({ expiresAt: expiresIn(), cart: cartSeed({ info: { mode: 'takeaway' } }) });
  await h.open('/nos-offres');
  const request = await h.standin.waitForRequest({ method: 'GET', path: '/promotions' });
  // The mode comes from the seeded cart. In the signed-out tests, which seed no cart, the query
  // holds the restaurant alone.
  assert.deepEqual(request.query, { mode: 'takeaway', restaurant_id: '1' });
  assert.equal(request.hasCookie, true);
  await tiles().nth(1).waitFor();
  assert.equal(await choice().inputValue(), '1');
});

test('a failed list replaces the tiles with its message, without a toast, and "Réessayer" recovers', async () => {
  h.allowConsoleError(/Failed to load resource/);
  await openOffers();
  await choice().selectOption({ label: 'Mordanto Bastille' });
  // The tiles must be there before the failure, so that finding none afterwards proves the message
  // replaced them.
  await tiles().nth(1).waitFor();
  await h.standin.control({ fail: { '/promotions': 500 } });
  await choice().selectOption({ label: 'Mordanto Nation' });
  await h.page.getByText(FAILED, { exact: true }).waitFor();
  assert.equal(await tiles().count(), 0);
  assert.equal(await h.page.locator('.toast-message').count(), 0);
  await h.standin.control({ fail: { '/promotions': 0 } });
  await h.page.getByRole('button', { name: 'Réessayer' }).click();
  await tiles().first().waitFor();
  // One tile is Nation's answer, where Bastille has two, so the retry asked for the restaurant
  // chosen last.
  assert.equal(await tiles().count(), 1);
});

test('any slug opens the empty promotion page inside the layout and asks nothing', async () => {
  await h.open('/nos-offres/n-importe-quoi');
  // The section is empty and may have no visible size, so the wait is for its presence in the
  // page.
  await h.page.locator('app-layout app-promotion section').waitFor({ state: 'attached' });
  await h.settle();
  assert.equal(new URL(h.page.url()).pathname, '/nos-offres/n-importe-quoi');
  assert.equal((await h.page.locator('app-promotion').innerText()).trim(), '');
  assert.deepEqual(await promotionCalls(), []);
  assert.equal(await h.page.title(), 'Mordanto');
});

for (const [width, perRow] of [
  [390, 2],
  [700, 3],
  [1366, 4],
]) {
  test(`with tiles at ${width} px: ${perRow} to a row, no sideways scroll, no axe violation`, async () => {
    await h.page.setViewportSize({ width, height: 900 });
    await h.standin.control({ profile: { default_restaurant: BASTILLE } });
    await h.seedSession();
    await h.open('/nos-offres');
    await tiles().nth(1).waitFor();
    // Tiles are measured only once their pictures have really loaded, since a picture arriving
    // later could still move them.
    await h.page.waitForFunction(() =>
      [...document.querySelectorAll('app-promotion-item img')].every((img) => img.complete && img.naturalWidth > 0),
    );
    const [first, second] = await tiles().evaluateAll((items) => items.map((item) => item.getBoundingClientRect()));
    const grid = await h.page.locator('.promotions-grid').evaluate((el) => el.getBoundingClientRect().width);
    assert.equal(first.top, second.top, 'both tiles on one row');
    // Two tiles cannot fill a row of three or four, so the number per row is worked out from the
    // tile width. In a grid of 1200 px, four to a row gives about 300 × 4 = 1200, within the 240
    // px left for gaps; three to a row would give 400 × 4 = 1600 and fail.
    assert.ok(Math.abs(first.width * perRow - grid) < grid * 0.2, `${perRow} tiles fill a row`);
    await expectNoSideScroll(h.page);
    await expectNoAxeViolations(h.page);
  });
}
