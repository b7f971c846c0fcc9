// The order history and its reorder as a signed-in customer uses them, against the stand-in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';
import { accountSeed, cartSeed, expiresIn, table } from '../lib/seeds.mjs';

const { addresses: ADDRESSES } = loadFixtures();
const h = useBrowser();
const ORDERS_PAGE = '/mon-compte/mes-commandes';
/**
 * The amounts have a no-break space before the euro sign; a plain space in the expected text would
 * fail the strict comparison.
 */
const NBSP = '\u00a0';
const page = () => h.page;
const toast = (text) => page().locator('.toast-message', { hasText: text });
const row = (number) => page().locator('tbody tr', { hasText: number });
const detail = (number) => page().getByRole('dialog', { name: `Commande n° ${number}` });
/**
 * Seeded into the cart and compared again after the reorder, to show that the chosen slot survives
 * it.
 */
const SLOT = { day: 'today', slot: '19:30 - 19:45' };

/** Signed in with the saved addresses held, a chosen slot and a line already in the cart. */
async function openHistory(variant = 'delivery') {
  // Everything up to the opening of the page must come first, because the screen reads the orders
  // and the stored state as it loads. A variant used here must list two orders, or the last wait
  // fails.
  await h.standin.control({ ordersVariant: variant });
  await h.seedSession();
  await h.seedStorage({
    expiresAt: expiresIn(),
    account: accountSeed({ address: table(ADDRESSES) }),
    cart: cartSeed({ timeslot: { items: [], errors: null, pending: false, selected: SLOT, delay: null } }),
  });
  await h.open(ORDERS_PAGE);
  await h.standin.waitForRequest({ method: 'GET', path: '/orders', hasCookie: true });
  await h.expectShown('the orders', () => page().locator('tbody tr').count(), 2);
}

describe('history', () => {
  test('lists the delivery order with its date, time, number, restaurant and amount paid, then the older one', async () => {
    await openHistory();
    assert.equal(await page().title(), 'Historique de mes commandes - Mordanto');
    await h.expectText('#orders-title', 'Mes commandes :');
    assert.deepEqual(
      (await row('Z-9005').locator('td').allInnerTexts()).slice(0, 4).map((t) => t.trim()),
      ['24/12/2026\n19:30', 'n° Z-9005', 'Mordanto Bastille', `14,00${NBSP}€`],
    );
    assert.equal(await page().locator('tbody tr').nth(1).locator('.order-number').innerText(), 'n° ZL-47305');
  });

  test('shows an order in detail: date, time, restaurant, amount, status, cash payment, the lines read-only', async () => {
    await openHistory();
    await row('Z-9005').getByRole('button', { name: 'Voir' }).click();
    const modal = detail('Z-9005');
    await modal.waitFor();
    assert.deepEqual(
      (await modal.locator('.detail dd').allInnerTexts()).map((t) => t.trim()),
      ['24/12/2026\nà 19:30', 'Mordanto Bastille', `14,00${NBSP}€`, 'En préparation', 'Espèce'],
    );
    assert.equal(await modal.locator('app-cart-items').getByText('Le Classique').count(), 1);
    await modal.locator('app-cart-items').getByText('Réduction fidélité').waitFor();
    // The dialog has buttons of its own, such as "Réutiliser", so the check is limited to the
    // lines: none there may offer a change.
    assert.equal(await modal.locator('app-cart-items button').count(), 0);
    await expectNoAxeViolations(page(), { include: '[role="dialog"]' });
  });

  test('an empty history shows the heading alone', async () => {
    // This test opens the page by itself, since openHistory waits for two rows.
    await h.standin.control({ ordersVariant: 'empty' });
    await h.seedSession();
    await h.open(ORDERS_PAGE);
    await h.standin.waitForRequest({ method: 'GET', path: '/orders' });
    await h.settle();
    await h.expectText('#orders-title', 'Mes commandes :');
    // One count covers the three things that must be absent: the table, the loading state and the
    // failure message. The pause above lets the answer be handled first.
    assert.equal(await page().locator('table, app-loading, .list-failed').count(), 0);
  });
});

describe('reorder', () => {
  test('"Réutiliser" configures the cart for the order\'s restaurant, mode, zone and saved place, and stays here', async () => {
    await openHistory();
    await row('Z-9005').getByRole('button', { name: 'Voir' }).click();
    await detail('Z-9005').getByRole('button', { name: 'Réutiliser' }).click();
    await toast('Votre panier a été mis à jour.').waitFor();
    // The stored cart is read until it meets the condition, as the toast alone does not show what
    // was stored.
    const cart = await h.cartWhere((c) => c.info.items.length === 2, 'took the delivery order back');
    assert.equal(cart.info.mode, 'delivery');
    assert.equal(cart.restaurant.selected.id, 1);
    assert.equal(cart.restaurant.deliveryZone.id, 11);
    assert.equal(cart.deliveryAddress.place.formatted_address, '12 Rue de la Roquette, 75011 Paris, France');
    assert.deepEqual(cart.deliveryAddress.place.geometry.location, { lat: 48.854, lng: 2.372 });
    // The reorder brings no promotion or loyalty discount along, even though the order's detail
    // shows a "Réduction fidélité" line.
    assert.deepEqual([cart.info.promotion, cart.info.promotion_discount, cart.info.loyalty_discount], [null, 0, 0]);
    assert.deepEqual(cart.timeslot.selected, SLOT);
    assert.equal(new URL(page().url()).pathname, ORDERS_PAGE);
    await detail('Z-9005').waitFor({ state: 'detached' });
    // The body must not have the cart-open class either: the reorder neither leaves the page nor
    // opens the cart.
    assert.equal(await page().evaluate(() => document.body.classList.contains('cart-open')), false);
  });

  test('an order with an unavailable line comes back without it, with the warning', async () => {
    await openHistory('partial');
    await row('ZL-48210').getByRole('button', { name: 'Réutiliser' }).click();
    // The warning is awaited before the cart is read, because "at least one line" would also be
    // true of a cart that was already filled.
    await toast("Certains produits n'ont pas pu être récupérés.").waitFor();
    const cart = await h.cartWhere((c) => c.info.items.length > 0, 'took the partial order back');
    assert.deepEqual(
      cart.info.items.map((line) => line.name),
      ['Frites', 'Menu Classique'],
    );
  });

  test('a broken order is refused from the list and from its open detail, the cart untouched', async () => {
    await openHistory('broken');
    // Taken before the first click, so that the final comparison covers both refusals.
    const before = await h.persisted('cart');
    // One locator serves both refusals. Waiting on it fails if two toasts match at once, another
    // reason to let the first go before the second is asked for.
    const refusal = toast("Erreur ! Cette commande n'est pas récupérable.");
    await row('ZL-48212').getByRole('button', { name: 'Réutiliser' }).click();
    await refusal.waitFor();
    // The toast closes on its own; the second refusal brings a new one.
    await refusal.waitFor({ state: 'detached' });
    await row('ZL-48212').getByRole('button', { name: 'Voir' }).click();
    await detail('ZL-48212').getByRole('button', { name: 'Réutiliser' }).click();
    await refusal.waitFor();
    // A refused reorder keeps the detail open, whereas a successful one closes it.
    assert.equal(await detail('ZL-48212').isVisible(), true);
    await h.settle();
    assert.deepEqual((await h.persisted('cart')).info, before.info);
  });
});

test('the history and its detail have no WCAG 2.1 A/AA violation; rows stack at 320 px', async () => {
  await openHistory();
  await expectNoAxeViolations(page());
  await page().setViewportSize({ width: 320, height: 800 });
  await expectNoSideScroll(page());
  // The heading row stays in the page for screen readers but takes at most 1 px of height once the
  // rows stack.
  assert.equal(
    await page()
      .locator('thead')
      .evaluate((head) => head.getBoundingClientRect().height <= 1),
    true,
  );
  // The window is still 320 px wide here, so the detail is checked at that width too.
  await row('Z-9005').getByRole('button', { name: 'Voir' }).click();
  await detail('Z-9005').waitFor();
  await expectNoAxeViolations(page(), { include: '[role="dialog"]' });
  await expectNoSideScroll(page());
});
