// The cart and the restaurant list across a start: persisted cart, panel placement, list load.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';
import { cartSeed, expiredSince, expiresIn } from '../lib/seeds.mjs';

const h = useBrowser();

/**
 * The order counts as well: Object.keys gives insertion order and the comparison below is strict
 * about it.
 */
const CART_KEYS = ['loyalty', 'timeslot', 'deliveryAddress', 'restaurant', 'info', 'prevalidate', 'promotion'];
/**
 * id is the line's number in the cart and _id the dish's in the catalogue, from which the zid is
 * made: 105 gives Z-D105.
 */
const line = (id, _id, name, price) => ({ type: 'dish', id, _id, zid: `Z-D${_id}`, name, qty: 1, price, options: [] });
const storedCart = cartSeed({
  info: { items: [line(1, 105, 'Frites', 300), line(2, 101, 'Le Classique', 850)], mode: 'takeaway' },
});

test('within the persistence window the two stored lines come back under the seven cart keys', async () => {
  await h.seedStorage({ expiresAt: expiresIn(), cart: storedCart });
  await h.open('/');
  // The request shows that the app has started, so the cart read next has been through its start
  // and is not just the seed.
  await h.standin.waitForRequest({ method: 'GET', path: '/restaurants' });
  const cart = await h.persisted('cart');
  assert.equal(cart.info.items.length, 2);
  assert.deepEqual(Object.keys(cart), CART_KEYS);
});

test('after the window the stored lines are gone', async () => {
  await h.seedStorage({ expiresAt: expiredSince(), cart: storedCart });
  // The seeded expiry lies in the past, so a value at or after this moment can only come from the
  // app renewing it. The time is passed as an argument because the page can't see the test's
  // variables.
  const before = Date.now();
  await h.open('/');
  await h.page.waitForFunction((start) => Number(localStorage.getItem('expiresAt')) >= start, before);
  const cart = await h.persisted('cart');
  // Both an absent cart and a cart without lines are accepted.
  assert.deepEqual(cart?.info?.items ?? [], []);
});

test('the cart panel stands before the route outlet in the root element', async () => {
  await h.open('/');
  // querySelectorAll answers in document order whatever the order of the selectors, which makes
  // the list a proof of placement.
  const order = await h.page.evaluate(() =>
    [...document.querySelectorAll('app-root app-cart, app-root router-outlet')].map((el) => el.tagName.toLowerCase()),
  );
  assert.deepEqual(order.slice(0, 2), ['app-cart', 'router-outlet']);
});

test('the start lists the restaurants once, with the session cookie, and persists them under account', async () => {
  await h.seedSession();
  await h.open('/');
  await h.standin.waitForRequest({ method: 'GET', path: '/restaurants', hasCookie: true });
  // The request alone is not enough: the ids reach storage after the answer, so storage itself is
  // polled.
  await h.page.waitForFunction(() => {
    const account = JSON.parse(localStorage.getItem('account') ?? 'null');
    return (account?.restaurant?.ids ?? []).length > 0;
  });
  const account = await h.persisted('account');
  assert.deepEqual(account.restaurant.ids, [1, 2]);
  // A stored session is no sign-in: the post-sign-in reload does not run, so one list request only.
  await h.standin.expectRequestCount({ method: 'GET', path: '/restaurants' }, 1, { during: 500 });
});
