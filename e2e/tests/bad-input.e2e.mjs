// Faults that are not ours and input of the wrong shape: a 401 from a public read or an outside
// service, stored areas a broken write left behind, a double click on a step button, a huge name.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';
import { accountSeed, cartSeed, expiresIn } from '../lib/seeds.mjs';

const h = useBrowser();
/**
 * `hasText` matches a part of the text and several toasts can be up at once, hence the `.first()`
 * where it is used.
 */
const toast = (text) => h.page.locator('.toast-message', { hasText: text });
/**
 * Finds the tile through its heading, so that a button can then be looked up inside the right
 * dish. `exact` keeps out a dish whose longer name contains this one.
 */
const tile = (name) => h.page.locator('app-product-item', { has: h.page.getByRole('heading', { name, exact: true }) });
/**
 * No stored session, a session without status and a cleared token all give `null`, so "not signed
 * in" is one value to compare.
 */
const token = async () => (await h.persisted('auth'))?.status?.access_token ?? null;

describe('a 401 that is not about our session', () => {
  for (const who of ['a visitor', 'a signed-in customer']) {
    test(`${who} answered 401 by the IP lookup and by GET /products stays on the page, signed in as before`, async () => {
      h.allowConsoleError(/status of 401/);
      await h.standin.control({ fail: { '/ip': 401, '/products': 401 } });
      if (who === 'a signed-in customer') await h.seedSession({ rememberMe: false });
      await h.open('/notre-carte/classiques');
      await h.standin.waitForRequest({ method: 'GET', path: '/ip' });
      await h.standin.waitForRequest({ method: 'GET', path: '/products' });
      // This text shows that the app has dealt with the refused products read. Settling afterwards
      // leaves time for a sign-out or a change of page that the 401 might have set off.
      await h.page.getByText("La carte n'a pas pu être chargée.").waitFor();
      await h.settle();

      assert.equal(new URL(h.page.url()).pathname, '/notre-carte/classiques');
      await h.standin.expectNoRequest({ method: 'POST', path: '/auth/logout' }, { during: 300 });
      // No further wait is needed: the 300 ms spent on the line above already covered this request
      // as well.
      await h.standin.expectNoRequest({ method: 'GET', path: '/auth/refresh' }, { during: 0 });
      if (who === 'a signed-in customer') {
        assert.notEqual(await token(), null, 'the session status lost its token');
        await h.standin.waitForRequest({ method: 'GET', path: '/auth/me', hasCookie: true });
      } else {
        assert.equal(await token(), null);
      }

      // The read answers again: "Réessayer" brings the products, still on the same page.
      await h.standin.control({ fail: { '/products': 0 } });
      await h.page.getByRole('button', { name: 'Réessayer' }).click();
      await tile('Frites').waitFor();
      assert.equal(new URL(h.page.url()).pathname, '/notre-carte/classiques');
    });
  }

  test('a 401 from our API on a credentialed call still ends a session without remember-me', async () => {
    h.allowConsoleError(/status of 401/);
    // The counterpart of the tests above: the same status, but on a call that carries the session,
    // has to sign the customer out.
    await h.standin.control({ fail: { '/restaurants': 401 } });
    await h.seedSession({ rememberMe: false });
    await h.open('/notre-carte');
    await h.standin.waitForRequest({ method: 'POST', path: '/auth/logout' });
    // The logout request can be seen before the stored session changes. The token must be exactly
    // `null`; a missing entry gives `undefined` and does not end the wait.
    await h.page.waitForFunction(() => JSON.parse(localStorage.getItem('auth') ?? '{}').status?.access_token === null);
  });
});

describe('stored areas of the wrong shape', () => {
  // These values pass for lines at a careless look: a text has a length and can be looped over,
  // and a record has a key 0, but neither has the methods of an array.
  for (const [what, info] of [
    ['lines that are a text', { items: 'Frites', mode: 'takeaway' }],
    ['lines that are a record', { items: { 0: { name: 'Frites' } }, mode: 'takeaway' }],
    ['info that is a text', 'Frites'],
  ]) {
    test(`a stored cart with ${what}: "Je commande" adds the dish and a sound cart is written back`, async () => {
      // Only `info` is replaced; the other parts of the stored cart stay well formed, so the test
      // is about the lines alone.
      const cart = { ...cartSeed(), info };
      await h.seedStorage({ expiresAt: expiresIn(), cart });
      await h.open('/notre-carte/classiques');
      await tile('Frites').getByRole('button', { name: 'Je commande' }).click();
      await toast('Le produit a été ajouté au panier').first().waitFor();
      // The array check comes before the length because a text has a `length` too.
      const written = await h.cartWhere((c) => Array.isArray(c?.info?.items) && c.info.items.length === 1, 'one line');
      assert.equal(written.info.items[0].name, 'Frites');

      // A reload restores the mended copy.
      await h.reload();
      await h.settle();
      assert.deepEqual(
        (await h.persisted('cart')).info.items.map((line) => line.name),
        ['Frites'],
      );
    });
  }

  test('a stored order history with entities null: the category list draws at start, the rest of the account kept', async () => {
    const account = accountSeed();
    // The rest of the order area keeps its seeded form, so `entities` is the single broken part.
    account.order = { ...account.order, entities: null };
    await h.seedStorage({ expiresAt: expiresIn(), account });
    await h.open('/notre-carte');
    await h.page.locator('app-category-item').first().waitFor();
    await h.settle();
    const stored = await h.persisted('account');
    // The area is mended in storage as well, to an empty record, and not just tolerated while the
    // page is drawn.
    assert.deepEqual(stored.order.entities, {});
  });
});

test('a double click on "Suivant" in the dish composer does not also press "Confirmer"', async () => {
  await h.open('/notre-carte/classiques');
  const classique = tile('Menu Classique');
  await classique.locator('app-switcher label').click();
  await tile('Le Classique').getByRole('button', { name: 'Je commande' }).click();
  const dialog = h.page.getByRole('dialog', { name: 'Configurer votre Le Classique' });
  // Both clicks land on the same spot of the screen. Once the first has moved the composer on, the
  // second can meet whatever button now stands there.
  await dialog.getByRole('button', { name: 'Suivant' }).dblclick();
  await dialog.getByRole('button', { name: 'Confirmer' }).waitFor();
  await h.settle();
  // A cart that was never touched may not be stored at all, so a missing one counts as empty.
  assert.deepEqual((await h.persisted('cart'))?.info?.items ?? [], []);
  assert.ok(await dialog.isVisible(), 'the composer closed');

  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  await toast('Le produit a été ajouté au panier').first().waitFor();
  const cart = await h.cartWhere((c) => c.info.items.length === 1, 'one line');
  // One line with a quantity of 1 shows that the single click on "Confirmer" added the dish once,
  // with nothing left over from the double click.
  assert.equal(cart.info.items[0].qty, 1);
});

test('a 12,000-character unbroken name does not widen the page', async () => {
  // The real answer is fetched and only two texts of its first entry are changed, so the page gets
  // the usual structure and the length is the one unusual thing about it.
  const tags = await (await fetch(`${h.standin.url}/tags`)).json();
  tags.success.data[0].name = 'M'.repeat(12000);
  tags.success.data[0].description = 'Œ'.repeat(12000);
  await h.standin.control({ body: { 'GET /tags': { status: 200, body: tags } } });
  await h.page.setViewportSize({ width: 390, height: 844 });
  for (const address of ['/notre-carte', `/notre-carte/${tags.success.data[0].slug}`]) {
    // The list is opened as a fresh page load; the category page is then reached from it by a
    // move, with the same long texts in place.
    if (address === '/notre-carte') await h.open(address);
    else await h.moveTo(address);
    // The first address draws categories and the second draws products, so either kind counts as
    // drawn.
    await h.page.locator('app-category-item, app-product-item').first().waitFor();
    await h.settle();
    // `scrollWidth` includes content that runs past the edge, so one unbroken name that does not
    // wrap would push it above the 390 px of the window.
    const width = await h.page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 390, `${address} is ${width} px wide`);
  }
});
