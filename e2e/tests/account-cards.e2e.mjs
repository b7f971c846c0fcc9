// The saved cards screen as a signed-in customer uses it, against the stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';

const h = useBrowser();
/**
 * Read at each call, so the helpers follow whatever h.page holds while a test runs, not what it
 * held when the module loaded.
 */
const page = () => h.page;
const toast = (text) => page().locator('.toast-message', { hasText: text });
const tile = (pan) => page().locator('.card-tile', { hasText: pan });
const marker = (pan) => tile(pan).getByRole('button', { name: 'Carte principale' });
/**
 * A locator searches again at each use, so the same helper serves to wait for the modal, to click
 * in it and to see it gone.
 */
const confirmation = () => page().getByRole('dialog', { name: 'Suppression carte bancaire' });
const VISA = '411111XXXXXX1111';
const MASTERCARD = '555555XXXXXX4444';

/**
 * The session has to be seeded before the page opens, as the cards are read with its cookie. The
 * tests rely on the count of two: a deletion leaves one tile, a failed one still two.
 */
async function openCards() {
  await h.seedSession();
  await h.open('/mon-compte/mes-cartes');
  await h.standin.waitForRequest({ method: 'GET', path: '/cards', hasCookie: true });
  await h.expectShown('the cards', () => page().locator('.card-tile').count(), 2);
}

test('shows both cards as tiles with their brand pictures, the main one marked', async () => {
  await openCards();
  assert.equal(await page().title(), 'Mes moyens de paiement - Mordanto');
  await h.expectText('#cards-title', 'Mes cartes de paiement');
  for (const [pan, src, alt] of [
    [VISA, '/assets/img/visa.png', 'VISA'],
    [MASTERCARD, '/assets/img/mastercard.png', 'MasterCard'],
  ]) {
    const img = tile(pan).locator(`img[src="${src}"]`);
    assert.equal(await img.getAttribute('alt'), alt);
    // A picture that failed to load also counts as complete; only a natural width above 0 shows
    // that it was decoded.
    assert.ok(await img.evaluate((picture) => picture.complete && picture.naturalWidth > 0), `${src} loads`);
    assert.match(await tile(pan).innerText(), /CAMILLE MARTIN/);
  }
  assert.deepEqual(
    [await marker(VISA).getAttribute('aria-pressed'), await marker(MASTERCARD).getAttribute('aria-pressed')],
    ['true', 'false'],
  );
});

test('makes the other card the main one, then deletes a card after confirming', async () => {
  await openCards();
  await marker(MASTERCARD).click();
  const sent = await h.standin.waitForRequest({ method: 'PUT', path: '/profile/bankCard', hasCookie: true });
  assert.deepEqual(sent.body, { id: 202 });
  // The new marker is waited for, then the old one is read once: the main card must move, not be
  // added to.
  await h.expectShown('the marker on 202', () => marker(MASTERCARD).getAttribute('aria-pressed'), 'true');
  assert.equal(await marker(VISA).getAttribute('aria-pressed'), 'false');

  await tile(VISA).getByRole('button', { name: 'Supprimer' }).click();
  await confirmation().getByText('Etes-vous sûr de vouloir supprimer cette carte bancaire ?').waitFor();
  await expectNoAxeViolations(page(), { include: '[role="dialog"]' });
  // The tiles and the modal both have a "Supprimer" button, so the click is limited to the dialog.
  await confirmation().getByRole('button', { name: 'Supprimer' }).click();
  await h.standin.waitForRequest({ method: 'DELETE', path: '/cards/201', hasCookie: true });
  await toast('Votre carte bancaire a bien été supprimée.').waitFor();
  // The toasts' sheet comes with the toast library: the toast stands top right, on the theme's colour.
  const placed = await page()
    .locator('.toast-container')
    .evaluate((box) => ({ position: getComputedStyle(box).position, right: getComputedStyle(box).right }));
  assert.deepEqual(placed, { position: 'fixed', right: '12px' });
  // This is the computed value of a transparent background, which an element without any
  // background style would also give.
  assert.notEqual(
    await page()
      .locator('.ngx-toastr')
      .evaluate((box) => getComputedStyle(box).backgroundColor),
    'rgba(0, 0, 0, 0)',
  );
  await confirmation().waitFor({ state: 'detached' });
  await h.expectShown('one tile', () => page().locator('.card-tile').count(), 1);

  // The last card goes the same way, which brings the empty text in place of the tiles.
  await tile(MASTERCARD).getByRole('button', { name: 'Supprimer' }).click();
  await confirmation().getByRole('button', { name: 'Supprimer' }).click();
  await h.expectText('.empty', "Vous n'avez aucune carte bancaire enregistrée.");
});

test('a failed deletion leaves the modal open and shows no toast', async () => {
  h.allowConsoleError(/status of 500/);
  await openCards();
  // The rule names one method and path, so the list still loads and only the deletion of card 202
  // fails.
  await h.standin.control({ fail: { 'DELETE /cards/202': 500 } });
  await tile(MASTERCARD).getByRole('button', { name: 'Supprimer' }).click();
  await confirmation().getByRole('button', { name: 'Supprimer' }).click();
  await h.standin.waitForRequest({ method: 'DELETE', path: '/cards/202' });
  // A failure brings nothing new on screen to wait for. Without this pause, the absence of a toast
  // could be read before the answer was handled.
  await h.settle();
  assert.equal(await confirmation().isVisible(), true);
  assert.equal(await page().locator('.toast-message').count(), 0);
  assert.equal(await page().locator('.card-tile').count(), 2);
});

test('the cards screen has no WCAG 2.1 A/AA violation and fits 320 px', async () => {
  await openCards();
  await expectNoAxeViolations(page());
  await page().setViewportSize({ width: 320, height: 800 });
  await expectNoSideScroll(page());
});
