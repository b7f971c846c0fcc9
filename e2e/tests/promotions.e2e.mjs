// Promotions follow the cart: the offered list when the panel opens, the applied one asked again
// after each cart change, nothing after a reorder.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser } from '../lib/harness.mjs';
import { accountSeed, cartSeed, expiresIn, table } from '../lib/seeds.mjs';

const h = useBrowser();
const { restaurants: RESTAURANTS, orders: ORDERS, addresses: ADDRESSES, promotions: PROMOTIONS } = loadFixtures();
const BASTILLE = RESTAURANTS.find((restaurant) => restaurant.id === 1);
const P102 = PROMOTIONS.records.find((promotion) => promotion.id === 102);

const FRITES = { type: 'dish', id: 1, _id: 105, zid: 'Z-D105', name: 'Frites', price: 300, qty: 1, options: [] };
/**
 * Two at 850 each. The promotion_discount of 850 used further down equals the price of one of
 * them.
 */
const CLASSIQUE = {
  type: 'dish',
  id: 2,
  _id: 101,
  zid: 'Z-D101',
  name: 'Le Classique',
  price: 850,
  qty: 2,
  options: [],
};
const tile = (name) => h.page.locator('app-product-item', { has: h.page.getByRole('heading', { name, exact: true }) });
/**
 * The prefix match catches /promotions, /promotions/forCart and /promotions/apply alike, so an
 * empty result means that none of the three was asked.
 */
const promotionCalls = async () => (await h.standin.log()).filter((entry) => entry.path.startsWith('/promotions'));

/** A signed-in customer whose persisted cart is configured for take-away at Bastille. */
async function seedTakeaway(info) {
  // In the cart below, info is spread after mode, so a test passing its own mode would replace
  // take-away.
  await h.seedSession();
  await h.seedStorage({
    expiresAt: expiresIn(),
    cart: cartSeed({ info: { mode: 'takeaway', ...info }, restaurant: { selected: BASTILLE } }),
  });
}

test('opening the cart panel asks the promotions offered for the stored cart, with the cookie', async () => {
  await seedTakeaway({ items: [FRITES] });
  await h.open('/');
  await h.settle();
  await h.page.locator('.icon.icon-cart').click();
  const request = await h.standin.waitForRequest({ method: 'POST', path: '/promotions/forCart' });
  assert.equal(request.hasCookie, true);
  // The total is 300 × 1, and the line goes out exactly as it was stored.
  assert.deepEqual(request.body, { restaurant_id: 1, mode: 'takeaway', items: [FRITES], total: 300 });
  // The second click closes the panel and asks nothing more.
  await h.page.locator('.icon.icon-cart').click();
  await h.standin.expectRequestCount({ method: 'POST', path: '/promotions/forCart' }, 1);
});

test('a dish added while a promotion is applied asks it again, and the lines take its discounts', async () => {
  // The line and the cart both start with the discount of 850, as if the promotion had already
  // been applied before the dish is added.
  await seedTakeaway({
    items: [{ ...CLASSIQUE, promotion_discount: 850 }],
    promotion: P102,
    promotion_discount: 850,
  });
  await h.open('/notre-carte/classiques');
  await tile('Frites').getByRole('button', { name: 'Je commande' }).click();
  const request = await h.standin.waitForRequest({ method: 'POST', path: '/promotions/apply' });
  assert.equal(request.hasCookie, true);
  assert.equal(request.body.promotion_id, 102);
  // The new line has no discount yet when the request leaves: undefined here, and 0 only once the
  // answer is in.
  assert.deepEqual(
    request.body.items.map((line) => [line.name, line.qty, line.promotion_discount]),
    [
      ['Le Classique', 2, 850],
      ['Frites', 1, undefined],
    ],
  );
  // Le Classique carries its 850 from the seed, so it is the Frites line going from undefined to 0
  // that shows the answer has reached the stored cart.
  const cart = await h.cartWhere(
    (c) => c.info.items.length === 2 && c.info.items.every((line) => line.promotion_discount !== undefined),
    'took the discounts of the application',
  );
  assert.deepEqual(
    cart.info.items.map((line) => [line.name, line.promotion_discount]),
    [
      ['Le Classique', 850],
      ['Frites', 0],
    ],
  );
  assert.equal(cart.info.promotion_discount, 850);
  assert.equal(cart.info.promotion.id, 102);
  // The panel stays closed in this test, so the offered list must not be asked for.
  await h.standin.expectRequestCount({ method: 'POST', path: '/promotions/forCart' }, 0, { during: 300 });
});

test('a reorder from the last-order tile asks no promotion', async () => {
  await h.seedSession();
  await h.seedStorage({
    expiresAt: expiresIn(),
    account: accountSeed({ order: table([ORDERS.variants.partial, ORDERS.older]), address: table(ADDRESSES) }),
    cart: cartSeed({ info: { items: [CLASSIQUE], promotion: P102, promotion_discount: 850, mode: 'takeaway' } }),
  });
  await h.open('/notre-carte');
  await h.page.getByRole('button', { name: 'Ma dernière commande en 1 clic.' }).click();
  // The seeded cart has one line and a promotion, so this condition cannot hold before the reorder
  // has been taken.
  await h.cartWhere((c) => c.info.items.length === 2 && c.info.promotion === null, 'took the order back');
  // The log is read only after the page has settled; read at once, it could be empty merely
  // because a request was still to come.
  await h.settle();
  assert.deepEqual(await promotionCalls(), []);
});
