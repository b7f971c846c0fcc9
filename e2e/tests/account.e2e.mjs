// The customer's account data across a start and a sign-out, and the game configuration read at start.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';
import { accountSeed, expiresIn, table } from '../lib/seeds.mjs';

/**
 * The tests below share this handle and keep one order: seed the storage and set the server's
 * replies first, open the page after. The app reads both during its start, so a seed placed after
 * `h.open` would come too late for what is checked.
 */
const h = useBrowser();

/**
 * The order counts as well as the names: the first test compares this list with `Object.keys` of
 * the stored account, so a key that is added, dropped or moved fails it.
 */
const ACCOUNT_KEYS = ['sponsorship', 'profile', 'googleAddress', 'order', 'address', 'restaurant', 'card'];

const savedAddress = {
  id: 71,
  formatted_address: '12 Rue de la Roquette 75011 Paris',
  street_num: '12',
  street: 'Rue de la Roquette',
  zip_code: '75011',
  city: 'Paris',
  location: [48.854, 2.372],
  is_default: true,
};
const savedCard = {
  id: 3,
  brand: 'VISA',
  pan: '4111********1111',
  card_holder: 'Camille Martin',
  is_default: true,
  token: 'tok-3',
};
/**
 * The sign-out test searches the stored text for the sponsored mail, the card token, the street
 * and the customer's mail. Change one of these values and its pattern there has to change too, or
 * that search passes without checking anything.
 */
const storedAccount = accountSeed({
  profile: { infos: { id: 1, fname: 'Camille', mail: 'camille@example.test' } },
  address: table([savedAddress]),
  order: table([{ id: 9, items: { items: [] } }]),
  card: table([savedCard]),
  sponsorship: { items: [{ created_at: { date: '2026-12-01' }, sponsored_mail: 'ami@example.test', status: -1 }] },
});

test('with a stored session the profile is read with the cookie and lands in the persisted account', async () => {
  await h.seedSession();
  await h.open('/');
  await h.standin.waitForRequest({ method: 'GET', path: '/auth/me', hasCookie: true });
  // The request being sent does not mean its answer is stored yet, so wait for the mail itself. A
  // missing key parses as `null` and keeps the wait going instead of throwing.
  await h.page.waitForFunction(() => JSON.parse(localStorage.getItem('account') ?? 'null')?.profile?.infos?.mail);
  const account = await h.persisted('account');
  assert.deepEqual(Object.keys(account), ACCOUNT_KEYS);
  assert.equal(account.profile.infos.mail, 'camille@example.test');
});

test('signed out, the start sends no profile read and keeps no profile', async () => {
  await h.open('/');
  await h.standin.waitForRequest({ method: 'GET', path: '/restaurants' });
  // The restaurants read above shows that the start has reached its requests; only then does the
  // absence of a profile read mean something.
  await h.standin.expectNoRequest({ method: 'GET', path: '/auth/me' }, { during: 800 });
  await h.waitForStorage('account');
  const account = await h.persisted('account');
  assert.equal(account.profile.infos, null);
  // Although no profile was requested, the stored profile carries the general error text. The
  // whole object is compared, so another key beside `message` would fail.
  assert.deepEqual(account.profile.errors, { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] });
});

test('after sign-out the persisted account holds no profile, addresses, orders, cards or sponsorships', async () => {
  // The refused profile read signs the customer out through the refresh step (no remember-me).
  h.allowConsoleError(/401/);
  await h.seedSession();
  await h.seedStorage({ expiresAt: expiresIn(), account: storedAccount });
  await h.standin.control({ me401Once: true });
  await h.open('/');
  await h.standin.waitForRequest({ method: 'POST', path: '/auth/logout' });
  // The logout request can be seen before the stored account is emptied. `infos` must be exactly
  // `null`: a missing account gives `undefined` and the wait goes on.
  await h.page.waitForFunction(() => {
    const account = JSON.parse(localStorage.getItem('account') ?? 'null');
    return account?.profile?.infos === null && account.card.ids.length === 0;
  });
  const account = await h.persisted('account');
  assert.deepEqual(account.address.ids, []);
  assert.deepEqual(account.order.ids, []);
  assert.deepEqual(account.card.ids, []);
  assert.deepEqual(account.sponsorship.items, []);
  // The restaurants are blanked out because they stay stored and are not part of this search. The
  // pattern is case-sensitive: `camille` finds the mail, not the first name `Camille`.
  assert.doesNotMatch(JSON.stringify({ ...account, restaurant: null }), /ami@example\.test|tok-3|Roquette|camille/);
  // The restaurant list is no customer data: it stays.
  assert.ok(account.restaurant.ids.length > 0);
});

test('the start reads the game configuration once, without the cookie', async () => {
  await h.seedSession();
  await h.open('/');
  await h.standin.waitForRequest({ method: 'GET', path: '/game/config', hasCookie: false });
  // The wait above is satisfied by one request; this count over a further period is what catches a
  // second one.
  await h.standin.expectRequestCount({ method: 'GET', path: '/game/config' }, 1, { during: 500 });
});

test('on the game page, where the game area registers a second time, the configuration is still read once', async () => {
  await h.open('/jeu/instant-gagnant');
  await h.standin.waitForRequest({ method: 'GET', path: '/game/config', hasCookie: false });
  await h.standin.expectRequestCount({ method: 'GET', path: '/game/config' }, 1, { during: 500 });
});

test('on the game page outside the layout, the page itself reads the configuration, once', async () => {
  await h.open('/instant-gagnant');
  await h.standin.waitForRequest({ method: 'GET', path: '/game/config', hasCookie: false });
  await h.standin.expectRequestCount({ method: 'GET', path: '/game/config' }, 1, { during: 500 });
});
