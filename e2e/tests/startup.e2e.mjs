// The start-up road as a visitor's browser lives it: storage marks, first loads, session, expiry, reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';
import { cartSeed, expiredSince, expiresIn } from '../lib/seeds.mjs';

const h = useBrowser();
const THREE_HOURS = 3 * 60 * 60 * 1000;

const cartLine = {
  type: 'dish',
  id: 1,
  _id: 105,
  zid: 'Z-D105',
  name: 'Frites',
  qty: 1,
  price: 300,
  options: [],
};
const storedCart = cartSeed({ info: { items: [cartLine], mode: 'takeaway' } });
/**
 * A missing cart, a cart without info and an empty cart all give [], so the expiry test can
 * compare with [] whether the client removed the cart or wrote a fresh one.
 */
const cartNames = (cart) => (cart?.info?.items ?? []).map((line) => line.name);

test('a first visit shows the client and writes expiresAt (now + 3 h) and the echoed ip', async () => {
  const before = Date.now();
  await h.open('/');
  const after = Date.now();
  assert.equal(await h.page.locator('app-root').count(), 1);
  // Change detection is zoneless: nothing patches the browser's timers and events.
  assert.equal(await h.page.evaluate(() => typeof window.Zone), 'undefined');

  const expiresAt = await h.waitForStorage('expiresAt');
  // Thirteen digits mean milliseconds since 1970 written as a plain decimal string; a value in
  // seconds would have ten.
  assert.match(expiresAt, /^\d{13}$/);
  const value = Number(expiresAt);
  // The client computes the mark somewhere between the two clock readings, so it must lie between
  // before + 10,800,000 and after + 10,800,000 ms, with 2 s of slack on each side.
  assert.ok(
    value >= before + THREE_HOURS - 2000 && value <= after + THREE_HOURS + 2000,
    `expiresAt ${value} is not start + 3 h (start between ${before} and ${after})`,
  );
  assert.equal(await h.waitForStorage('ip'), '127.0.0.1');
  await h.standin.waitForRequest({ method: 'GET', path: '/ip', query: { format: 'json' } });
});

test('without a session the restaurant list is loaded and the profile is not asked for', async () => {
  await h.open('/');
  await h.standin.waitForRequest({ method: 'GET', path: '/restaurants' });
  // An absent request gives nothing to wait for, so it is watched for over a period, and only once
  // the restaurant request has shown that the client is running.
  await h.standin.expectNoRequest({ method: 'GET', path: '/auth/me' }, { during: 1000 });
});

test('with a session cookie GET /restaurants is sent with credentials and GET /auth/me carries the cookie', async () => {
  await h.seedSession();
  await h.open('/');
  await h.standin.waitForRequest({ method: 'GET', path: '/restaurants', hasCookie: true });
  await h.standin.waitForRequest({ method: 'GET', path: '/auth/me', hasCookie: true });
  // The public IP lookup goes without credentials even when a session cookie exists.
  await h.standin.waitForRequest({ method: 'GET', path: '/ip', hasCookie: false });
  await h.standin.expectNoRequest({ method: 'GET', path: '/ip', hasCookie: true }, { during: 0 });
});

test('an expired expiresAt clears the stored state before the client reads it', async () => {
  await h.seedStorage({
    expiresAt: expiredSince(),
    cart: storedCart,
    ip: '10.0.0.1',
    lastOrderStatus: 'cooked',
  });
  const before = Date.now();
  await h.open('/');
  // The function runs in the page, so before is handed over as an argument. The seeded mark lies
  // in the past and a missing key counts as 0, so only a mark written by this load ends the wait.
  await h.page.waitForFunction((start) => Number(localStorage.getItem('expiresAt')) >= start, before);
  assert.deepEqual(cartNames(await h.persisted('cart')), [], 'the expired cart came back');
  assert.equal((await h.storage()).lastOrderStatus, undefined);
  assert.equal(await h.waitForStorage('ip'), '127.0.0.1');
});

test('within the window the persisted cart is restored and survives a reload', async () => {
  await h.seedStorage({ expiresAt: expiresIn(60_000), cart: storedCart });
  await h.open('/');
  await h.standin.waitForRequest({ method: 'GET', path: '/restaurants' });
  assert.deepEqual(cartNames(await h.persisted('cart')), ['Frites']);

  await h.reload();
  // The seeded mark had one minute left at most, so it can never exceed the current time + 60,000.
  // The wait ends only when the client has written a later one.
  await h.page.waitForFunction(() => Number(localStorage.getItem('expiresAt')) > Date.now() + 60_000);
  assert.deepEqual(cartNames(await h.persisted('cart')), ['Frites']);
});

for (const path of ['/', '/update']) {
  test(`on ${path} the root element holds the cart panel, then the route outlet`, async () => {
    await h.open(path);
    // An attached element is enough here, because an element without visible content would never
    // meet the default wait for visibility.
    await h.page.waitForSelector(path === '/' ? 'app-layout' : 'app-update', { state: 'attached' });
    const children = await h.page.evaluate(() =>
      [...document.querySelector('app-root').children].map((child) => child.localName),
    );
    // Only the first two children and their order are fixed; whatever follows them is allowed and
    // appears in the failure message.
    assert.deepEqual(children.slice(0, 2), ['app-cart', 'router-outlet'], `app-root holds ${children.join(', ')}`);
  });
}
