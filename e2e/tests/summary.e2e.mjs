// The order summary as a customer lives it: from the catalogue through the sign-in to a paid order,
// in cash, with a new card through the payment page, and with a saved card; the summary's guards,
// its arrangement on phones, tablets and desktops, its accessibility, and the iOS payment return.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';
import { composeMenuClassique } from '../lib/ordering.mjs';
import { findRequests } from '../lib/requests.mjs';
import { cartSeed, expiresIn } from '../lib/seeds.mjs';

const h = useBrowser();
const { restaurants: RESTAURANTS, addressSearch: ADDRESS_BOOK, products: PRODUCTS } = loadFixtures();
/**
 * The tests rely on these fixture entries. Without restaurant 1 or the Roquette place, reading a
 * property of undefined stops the file while it loads, before a test runs.
 */
const BASTILLE = RESTAURANTS.find((restaurant) => restaurant.id === 1);
const ZONE_11 = BASTILLE.delivery_zones.find((zone) => zone.id === 11);
const ROQUETTE = ADDRESS_BOOK.find((entry) => entry.place_id === 'stand-in-place-71').place;
const TODAY_NOON = { day: 'today', slot: '12:00 - 12:15' };
const SUMMARY = '/commande/recapitulatif';

const plain = (text) => text.replace(/\s+/g, ' ').trim();
/**
 * This and the helpers below are functions so that h.page is read inside a running test and not
 * while the file loads.
 */
const summary = () => h.page.locator('app-summary');
/**
 * The label carries the amount after the word, so only its start is matched: 'REGLER' finds
 * "REGLER (11,00 €)". The name goes into the pattern unescaped, so pass plain words only.
 */
const payButton = (name) => summary().getByRole('button', { name: new RegExp(`^${name}`) });
const heading = (name) => summary().getByRole('button', { name, exact: true });
const timeBox = () => summary().locator('.summary-time');
const bottomBar = () => summary().locator('.summary-bottom-bar');
/**
 * The pay button sits either here or in the bottom bar, depending on the device; the layout tests
 * expect one of the two areas to be absent.
 */
const inlineArea = () => summary().locator('.summary-confirm');
const panel = () => h.page.getByRole('region', { name: 'Mon Panier' });
const choice = () => h.page.locator('app-header .choice');
const login = () => h.page.locator('app-login');

/** A catalogue variant as a stored line. */
function storedLine(id, zid, qty = 1) {
  // A product is an object whose values are its variants, so the zid is looked for one level below
  // the product.
  for (const product of PRODUCTS) {
    for (const variant of Object.values(product)) {
      // The clone keeps changes to a line out of the shared fixtures. The fields after the spread
      // win: id becomes the number of the line in the cart, while the catalogue's own id moves to
      // _id.
      if (variant.zid === zid) return { ...structuredClone(variant), type: 'dish', id, _id: variant.id, qty };
    }
  }
  // Failing here names the unknown zid at seeding time; otherwise it would surface later as a
  // wrong cart or amount.
  throw new Error(`no ${zid} in the catalogue`);
}

// Le Classique 8,00 € and Frites 3,00 € in take-away.
const LINES = () => [storedLine(1, 'Z-D101'), storedLine(2, 'Z-D105')];

/** A cart as pre-validation leaves it: lines, the serving restaurant and the proposed slot and delay. */
function seedCart({ mode = 'takeaway', items = LINES(), restaurant = BASTILLE } = {}) {
  // The mode decides the zone and the address together: delivery gets zone 11 and the Roquette
  // place, take-away gets null for both. Defaults replace only undefined, so an explicit
  // restaurant: null or items: [] reaches the stored cart, which the guard tests depend on.
  const delivery = mode === 'delivery';
  return h.seedStorage({
    expiresAt: expiresIn(),
    cart: cartSeed({
      info: { mode, items },
      restaurant: { selected: restaurant, deliveryZone: delivery ? ZONE_11 : null },
      deliveryAddress: { place: delivery ? ROQUETTE : null },
      timeslot: { selected: TODAY_NOON, delay: '20 min' },
    }),
  });
}

/**
 * Call this after seeding both a session and a filled cart. Without them the guard leads to the
 * sign-in page or the catalogue, app-summary never appears and the wait times out.
 */
async function openSummary() {
  await h.open(SUMMARY);
  await summary().waitFor();
  await h.settle();
}

/**
 * This returns as soon as the button is clicked, so the caller has to wait for the address that
 * follows the sign-in.
 */
async function signIn() {
  await login().getByRole('textbox', { name: 'Adresse mail', exact: true }).fill('camille@example.test');
  await login().getByLabel('Mot de passe', { exact: true }).fill('Password1');
  await login().getByRole('button', { name: 'Je me connecte' }).click();
}

/** Picks tomorrow's first midday slot in the modal "select-timeslot". */
async function chooseTomorrowNoon() {
  await timeBox().click();
  const dialog = h.page.getByRole('dialog', { name: 'Modifier mon horaire' });
  await dialog.getByRole('button', { name: 'Demain' }).click();
  // No slot is clicked: "Choisir" takes the one the modal proposes for tomorrow, and the caller
  // checks that it is 12:00 - 12:15. Waiting for the dialog to leave the page keeps it from
  // covering the next click.
  await dialog.getByRole('button', { name: 'Choisir' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the ordering road', () => {
  test('take-away in cash: catalogue, "Continuer", sign-in, points, tomorrow\'s slot, COMMANDER', async () => {
    // This road begins signed out, and a browser logs an error for a 401 answer, so that message
    // is declared as expected.
    h.allowConsoleError(/status of 401/);
    await h.standin.control({ profile: { is_certified: true } });
    await h.open('/');
    await choice().getByRole('button', { name: 'à Emporter' }).click();
    await choice().getByRole('textbox', { name: 'Je choisis mon restaurant' }).fill('Bast');
    await choice()
      .getByRole('button', { name: /Retrait au Mordanto Bastille/ })
      .click();
    await choice().getByRole('button', { name: 'confirmer' }).click();
    // The cart has to name the serving restaurant before the test moves on; selected may be null
    // until then, hence the optional chaining.
    await h.cartWhere((cart) => cart.restaurant.selected?.id === 1, 'was served by Bastille');

    await h.moveTo('/notre-carte/classiques');
    // The tile is found through its exact heading, so a product whose name merely contains the
    // wanted one does not match.
    const tile = (name) =>
      h.page.locator('app-product-item', { has: h.page.getByRole('heading', { name, exact: true }) });
    await tile('Frites').getByRole('button', { name: 'Je commande' }).click();
    await tile('Menu Classique').getByRole('button', { name: 'Je commande' }).click();
    await composeMenuClassique(h.page);
    await h.cartWhere((cart) => cart.info.items.length === 2, 'held the dish and the menu');

    await h.page.locator('.icon.icon-cart').click();
    await panel().getByRole('button', { name: 'Continuer' }).click();
    await h.page.waitForURL((url) => url.pathname === '/authentification');
    // searchParams decodes the value, so it is compared with the plain path; the guard test
    // further down checks the encoded form.
    assert.equal(new URL(h.page.url()).searchParams.get('returnUrl'), SUMMARY);
    await signIn();
    await h.page.waitForURL((url) => url.pathname === SUMMARY);
    // These are the waits of openSummary without its h.open, because the summary must be reached
    // here through the sign-in and not by a direct load.
    await summary().waitFor();
    await h.settle();

    assert.equal(await h.page.title(), 'Récapitulatif de votre commande - Mordanto');
    assert.equal(await h.page.evaluate(() => localStorage.getItem('lastOrderStatus')), '');
    assert.ok(await h.page.evaluate(() => document.body.classList.contains('hide-mily')));
    const bar = summary().locator('.summary-bar');
    assert.equal(plain(await bar.locator('.summary-bar-where').innerText()), 'À EMPORTER Mordanto Bastille');
    assert.equal(
      await bar.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(27, 165, 186)',
      'the take-away colour',
    );
    assert.equal(plain(await timeBox().innerText()), "20 min Aujourd'hui 12:00 - 12:15");

    // Frites 3,00 € and the menu 10,50 € in take-away; 1 € of the 120 points at 100 points per euro.
    await summary().locator('#loyalty-choice').selectOption({ label: '1 €' });
    // The lines add up to 3,00 + 10,50 = 13,50 €, and the 1 € discount leaves 12,50 €.
    await h.expectShown(
      'the amount less 1 €',
      async () => plain(await payButton('REGLER').innerText()),
      'REGLER (12,50 €)',
    );
    await chooseTomorrowNoon();
    await h.expectText('app-summary .summary-time', '20 min Demain 12:00 - 12:15');

    await heading('Autres moyens de paiement').click();
    await h.expectShown(
      'the radios of the other means',
      async () => (await summary().locator('.summary-mean').allInnerTexts()).map(plain),
      ['au retrait, en espèce', 'au retrait, en ticket restaurant'],
    );
    // The other means start with no radio chosen, and the order cannot be sent until one is.
    assert.equal(await payButton('COMMANDER').isDisabled(), true);
    await summary().getByRole('radio', { name: 'au retrait, en espèce' }).check();
    await payButton('COMMANDER').click();
    const order = await h.standin.waitForRequest({ method: 'POST', path: '/orders' });
    await h.page.waitForURL(/\/commande\/\d+\/succes$/);
    assert.equal(order.hasCookie, true);
    assert.equal(order.body.payment_mode, 'Espèce');
    // The discount travels as points in a string, not as euros: 1 € at 100 points per euro gives
    // '100'.
    assert.equal(order.body.loyalty_discount, '100');
    // The day is sent as a word, as in the stored cart, so the change made in the modal shows up
    // as 'tomorrow' in place of 'today'.
    assert.deepEqual(order.body.timeslot, { day: 'tomorrow', slot: '12:00 - 12:15' });
    // The key itself must be missing from a cash order; a card set to null would fail too.
    assert.equal('card' in order.body, false);
    assert.deepEqual(
      order.body.items.map((line) => line.name),
      ['Frites', 'Menu Classique'],
    );
    const opened = findRequests(await h.standin.log(), { method: 'GET', path: '/loyalties' });
    assert.ok(opened.length >= 1, 'the summary asked for the loyalty settings');
  });

  test('delivery with a new card: the fake fields, the payment page, "Échec", the error page of that order', async () => {
    await h.seedSession();
    await seedCart({ mode: 'delivery' });
    await openSummary();
    const bar = summary().locator('.summary-bar');
    assert.equal(
      plain(await bar.locator('.summary-bar-where').innerText()),
      'EN LIVRAISON 12 Rue de la Roquette, 75011 Paris, France',
    );
    assert.equal(await bar.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
    await summary().getByPlaceholder('Indication pour le livreur').fill('Sonner deux fois');
    await summary().getByRole('button', { name: 'Payer en CB' }).click();
    const fields = summary().locator('#hipay-hostedfields-form');
    await fields.getByLabel('Titulaire de la carte').fill('CAMILLE MARTIN');
    await fields.getByLabel('Numéro de carte').fill('4111 1111 1111 1111');
    await fields.getByLabel("Date d'expiration").fill('12/30');
    await fields.getByLabel('CVC').fill('123');
    await payButton('REGLER').click();
    const order = await h.standin.waitForRequest({ method: 'POST', path: '/orders' });
    assert.equal(order.body.payment_mode, 'CB Ligne');
    // The end of the token varies, so it is checked by its prefix and then replaced by a fixed
    // value. The strict comparison can then cover the whole card object, and an additional
    // property makes it fail.
    assert.match(order.body.card.transaction_token, /^tok_new_/);
    assert.deepEqual(
      { ...order.body.card, transaction_token: 'tok_new' },
      { transaction_token: 'tok_new', payment_product: 'visa', multi_use: false },
    );
    // Searching the serialized body for the quoted name finds a property called cvc at any depth.
    assert.doesNotMatch(JSON.stringify(order.body), /"cvc"/);
    // The note may sit under address or, when there is none, under place; either satisfies the
    // test.
    assert.equal((order.body.address ?? order.body.place).address_more, 'Sonner deux fois');

    await h.page.waitForURL((url) => url.pathname === '/fake-payment');
    // The id is read from the payment page and reused for the error route and its text, which ties
    // all three to the same order.
    const id = new URL(h.page.url()).searchParams.get('order');
    await h.page.getByRole('link', { name: 'Échec' }).click();
    await h.page.waitForURL((url) => url.pathname === `/commande/${id}/erreur`);
    // The heading has a no-break space before the exclamation mark, written as an escape because
    // it looks like an ordinary space.
    await h.page.getByRole('heading', { name: 'Oups\u00a0!' }).waitFor();
    assert.match(plain(await h.page.locator('app-error').innerText()), new RegExp(`commande web n°${id}`));
  });

  test('card data refused at tokenization: the toast, no order, and the fields keep what was typed', async () => {
    await h.seedSession();
    await seedCart();
    await openSummary();
    await summary().getByRole('button', { name: 'Payer en CB' }).click();
    const fields = summary().locator('#hipay-hostedfields-form');
    await fields.getByLabel('Titulaire de la carte').fill('CAMILLE MARTIN');
    // Filled, so the fake reports the fields valid; it refuses any number but its test card when asked for a token.
    await fields.getByLabel('Numéro de carte').fill('4000 0000 0000 0002');
    await fields.getByLabel("Date d'expiration").fill('12/30');
    await fields.getByLabel('CVC').fill('123');
    await payButton('REGLER').click();
    await h.page.locator('.toast-message', { hasText: 'Une erreur est survenue lors du paiement en ligne.' }).waitFor();
    // The toast marks the end of the failed attempt, so by now a wrongly sent order would have
    // been on its way.
    await h.standin.expectNoRequest({ method: 'POST', path: '/orders' });
    assert.equal(await fields.getByLabel('Numéro de carte').inputValue(), '4000 0000 0000 0002');
    // The button stays usable, so the customer can correct the number and try again.
    assert.equal(await payButton('REGLER').isDisabled(), false);
  });

  test('a saved card confirmed with its CVC: card 201 pays, without multi_use', async () => {
    h.allowConsoleError(/status of 401/);
    // No session is seeded: the guard sends the visitor to sign in first, and the stored cart has
    // to outlast that detour for the summary to open.
    await seedCart();
    await h.open(SUMMARY);
    await h.page.waitForURL((url) => url.pathname === '/authentification');
    await signIn();
    await h.page.waitForURL((url) => url.pathname === SUMMARY);
    const card = summary().locator('label.saved-card', { hasText: '411111XXXXXX1111' });
    await card.click();
    await summary().getByPlaceholder('Votre CVC').fill('123');
    await summary().getByRole('button', { name: 'Confirmer' }).click();
    // The confirmation must have been shown before paying, otherwise the click on REGLER could
    // overtake the CVC update.
    await summary().getByText('CVC mis à jour').waitFor();
    await payButton('REGLER').click();
    const order = await h.standin.waitForRequest({ method: 'POST', path: '/orders' });
    await h.page.waitForURL(/\/commande\/\d+\/succes$/);
    // The strict comparison also proves that multi_use is absent, whereas the order with a new
    // card carries multi_use: false.
    assert.deepEqual(order.body.card, { id: 201, transaction_token: 'tok_test_201', payment_product: 'visa' });
    assert.equal(order.body.payment_mode, 'CB Ligne');
    assert.doesNotMatch(JSON.stringify(order.body), /"cvc"/);
  });

  test('a refused order names the courier note, and a slow one keeps the busy look without sending twice', async () => {
    h.allowConsoleError(/status of 422/);
    await h.standin.control({ profile: { is_certified: true } });
    await h.seedSession();
    await seedCart({ mode: 'delivery' });
    await openSummary();
    // The refusal is set up once the summary is open, so it concerns the order alone. The key
    // 'place.address_more' is one flat name containing a dot, and its message has to appear beside
    // the courier note.
    await h.standin.control({
      reply: {
        'POST /orders': {
          status: 422,
          body: { error: { data: { 'place.address_more': ['60 caractères maximum.'] } } },
        },
      },
    });
    await heading('Autres moyens de paiement').click();
    await summary().getByRole('radio', { name: 'à la livraison, en espèce' }).check();
    await payButton('COMMANDER').click();
    await h.expectText('#summary-address-more-error', '60 caractères maximum.');

    // The delay holds the second order open for a second, long enough to observe the busy state
    // and click again.
    await h.standin.control({ delayMs: { 'POST /orders': 1000 } });
    await h.page.waitForTimeout(2100);
    await payButton('COMMANDER').click();
    await h.page.waitForFunction(() =>
      [...document.querySelectorAll('app-summary button')].some((b) => b.getAttribute('aria-busy') === 'true'),
    );
    // The busy button is not disabled, so a second click does reach the page and the client itself
    // has to ignore it.
    assert.equal(await payButton('COMMANDER').isDisabled(), false);
    // force skips Playwright's checks that the button is ready to receive the click, so the
    // attempt is made in the middle of the busy state.
    await payButton('COMMANDER').click({ force: true });
    await h.page.waitForURL(/\/commande\/\d+\/succes$/);
    // Two requests are expected: the refused order and the slow one. A third would mean that the
    // forced click had sent the order again.
    assert.equal(findRequests(await h.standin.log(), { method: 'POST', path: '/orders' }).length, 2);
  });
});

describe('the loyalty card block', () => {
  test('"Télécharger ma carte" opens the card in a new window; "J\'ai téléchargé ma carte" reloads the profile', async () => {
    const card = `${h.standin.url}/outside/carte-fidelite`;
    await h.standin.control({ profile: { can_use_fidelity: false, splio_url: card } });
    await h.seedSession();
    await seedCart();
    await openSummary();
    assert.equal(await summary().locator('app-loyalty').count(), 0);
    await summary()
      .getByText('Télécharge maintenant ta carte de fidélité pour bénéficier de tous nos avantages')
      .waitFor();
    await summary().getByText('Une fois installée, clique sur le bouton "J\'ai téléchargé ma carte"').waitFor();
    // Listening starts together with the click; a listener added after it could miss the popup and
    // wait until the timeout.
    const [popup] = await Promise.all([
      h.page.waitForEvent('popup'),
      summary().getByRole('link', { name: 'Télécharger ma carte' }).click(),
    ]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), card);
    // A null opener means that the card's page has no handle on the summary's window.
    assert.equal(await popup.evaluate(() => window.opener), null);
    await popup.close();

    const reads = async () => findRequests(await h.standin.log(), { method: 'GET', path: '/auth/me' }).length;
    // The count is taken before the click because opening the summary may already have read the
    // profile; only the difference matters.
    const before = await reads();
    // The profile has to change before the click, since the reload triggered by the button is what
    // brings the new value to the client.
    await h.standin.control({ profile: { can_use_fidelity: true } });
    await summary().getByRole('button', { name: "J'ai téléchargé ma carte" }).click();
    await summary().locator('app-loyalty #loyalty-choice').waitFor();
    // The loyalty block appears only with the new profile, so the reload is complete when the
    // requests are counted, and it must have taken exactly one read.
    assert.equal(await reads(), before + 1);
  });
});

describe('the summary guard and the order routes', () => {
  test('signed out, the summary leads to the sign-in page with its return address, even with an empty cart', async () => {
    await h.open(SUMMARY);
    await h.page.waitForURL((url) => url.pathname === '/authentification');
    // The raw query string is compared here, so the slashes of the return address must be encoded
    // as %2F. No cart is seeded, which shows that the sign-in check comes before the cart check.
    assert.equal(new URL(h.page.url()).search, '?returnUrl=%2Fcommande%2Frecapitulatif');
  });

  // Each case spoils one part of the cart and leaves the other at its valid default, so the
  // redirect can be put down to that part alone.
  for (const [what, seed] of [
    ['an empty cart', { items: [] }],
    ['lines but no restaurant', { restaurant: null }],
  ]) {
    test(`signed in with ${what}, the summary leads to the catalogue`, async () => {
      // The session lets the visitor past the sign-in check, so the check on the cart is the one
      // that answers.
      await h.seedSession();
      await seedCart(seed);
      await h.open(SUMMARY);
      await h.page.waitForURL((url) => url.pathname === '/notre-carte');
    });
  }

  for (const address of ['/commande', '/commande/123']) {
    test(`${address} ends on the 404 page`, async () => {
      await h.open(address);
      await h.page.waitForURL((url) => url.pathname === '/404');
    });
  }
});

describe('the summary on phones, tablets and desktops', () => {
  // The device is chosen before the page loads, because these tests judge how the summary first
  // opens. The cart holds the two default lines, 8,00 + 3,00 €, hence the 11,00 € expected below.
  const opened = async (device) => {
    await h.useDevice(device);
    await h.standin.control({ profile: { is_certified: true } });
    await h.seedSession();
    await seedCart();
    await openSummary();
  };
  // This takes a snapshot without waiting: isVisible answers false at once for an absent element.
  // innerText would wait for one, so the count is checked first and null stands for an area that
  // is not on the page.
  const shown = async () => ({
    cart: await summary().locator('app-new-cart-items').isVisible(),
    loyalty: await summary().locator('app-loyalty').isVisible(),
    card: await summary().locator('app-hipay').isVisible(),
    bottom: (await bottomBar().count()) ? plain(await bottomBar().locator('.summary-pay').innerText()) : null,
    inline: (await inlineArea().count()) ? plain(await inlineArea().locator('.summary-pay').innerText()) : null,
  });

  test('an iPhone opens on "Mon panier" with SUIVANT in a bottom bar that nothing covers', async () => {
    await opened('iPhone');
    // The function itself is handed over, not its result, so the state can be read at the time of
    // the comparison.
    await h.expectShown('the opening on a phone', shown, {
      cart: true,
      loyalty: false,
      card: false,
      bottom: 'SUIVANT',
      inline: null,
    });
    // elementFromPoint returns the topmost element at the centre of the bar. If that is the bar or
    // something inside it, nothing lies over that point; a banner on top would give inside: false.
    // The foot of the bar may differ from the window's by less than one pixel, which allows for
    // fractional layout.
    const covered = await bottomBar().evaluate((bar) => {
      const box = bar.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { inside: bar.contains(top), atFoot: Math.abs(box.bottom - window.innerHeight) < 1 };
    });
    assert.deepEqual(covered, { inside: true, atFoot: true });
    await payButton('SUIVANT').click();
    // The phone shows one block at a time: first the cart, then the loyalty choice, then the card.
    // SUIVANT gives way to the amount only on the last step.
    await h.expectShown('step 2', shown, { cart: false, loyalty: true, card: false, bottom: 'SUIVANT', inline: null });
    await payButton('SUIVANT').click();
    await h.expectShown('step 3', shown, {
      cart: false,
      loyalty: false,
      card: true,
      bottom: 'REGLER (11,00 €)',
      inline: null,
    });
    assert.equal(
      plain(await bottomBar().locator('.summary-terms').innerText()),
      'En cliquant sur « REGLER » vous acceptez les conditions generales de vente',
    );
    await expectNoSideScroll(h.page);
    await expectNoAxeViolations(h.page, { include: 'app-summary' });
  });

  // The 500 px desktop window is expected to get the same inline arrangement as the wide one, so
  // the width alone must not decide in favour of the phone steps.
  for (const [device, name] of [
    ['desktop', 'a desktop (1280 × 800)'],
    ['iPad', 'an iPad (1024 × 768)'],
    ['narrowDesktop', 'a desktop window 500 px wide'],
  ]) {
    test(`${name} opens on "Payer en ligne" with the cart, the loyalty choice and REGLER inline`, async () => {
      await opened(device);
      assert.deepEqual(await shown(), {
        cart: true,
        loyalty: true,
        card: true,
        bottom: null,
        inline: 'REGLER (11,00 €)',
      });
      const terms = inlineArea().locator('.summary-terms');
      assert.equal(
        plain(await terms.innerText()),
        'En cliquant sur « REGLER » vous acceptez les conditions générales de vente',
      );
      // getAttribute gives the link as written, while a.href would give the full address with the
      // host of the test server.
      assert.deepEqual(await terms.getByRole('link').evaluate((a) => [a.getAttribute('href'), a.target]), [
        '/pages/cgv',
        '_blank',
      ]);
      await expectNoSideScroll(h.page);
      // The accessibility checks and the change of payment means run on the desktop only; the
      // other two devices stop after the layout checks.
      if (device === 'desktop') {
        await expectNoAxeViolations(h.page, { include: 'app-summary' });
        await heading('Autres moyens de paiement').click();
        await h.expectShown(
          'COMMANDER inline',
          async () => plain(await inlineArea().locator('.summary-pay').innerText()),
          'COMMANDER (11,00 €)',
        );
        await timeBox().click();
        await h.page.getByRole('dialog', { name: 'Modifier mon horaire' }).waitFor();
        // The check should see the dialog at rest, not halfway through opening. It then covers the
        // whole page, since a dialog need not lie inside app-summary.
        await h.settle();
        await expectNoAxeViolations(h.page);
      }
    });
  }
});

describe('the slot picker asks for the slots of the cart', () => {
  test('take-away at Bastille: GET /timeslots with the mode and restaurant, without the cookie', async () => {
    await h.seedSession();
    await seedCart();
    await openSummary();
    await timeBox().click();
    const request = await h.standin.waitForRequest({ method: 'GET', path: '/timeslots' });
    // Query values are strings, so restaurant 1 appears as '1'. The comparison is strict, so a
    // location sent in take-away would fail it.
    assert.deepEqual(request.query, { mode: 'takeaway', restaurant: '1' });
    assert.equal(request.hasCookie, false);
  });

  test('delivery to Roquette: the place as two location[] values, longitude then latitude', async () => {
    await h.seedSession();
    await seedCart({ mode: 'delivery' });
    await openSummary();
    await timeBox().click();
    const request = await h.standin.waitForRequest({ method: 'GET', path: '/timeslots' });
    // The repeated location[] parameter is read back as an array, whose order counts. The
    // restaurant is sent along with the place, so a delivery is still tied to the one that serves
    // it.
    assert.deepEqual(request.query, { mode: 'delivery', 'location[]': ['2.372', '48.854'], restaurant: '1' });
    assert.equal(request.hasCookie, false);
  });
});

describe('the iOS payment return', () => {
  // All three endings lead to the same succes address in the app, so only the id is carried over.
  // The last case has an encoded slash in its id: decoded on the way, a/b would become two path
  // segments and the landing address would no longer match.
  for (const [address, landing] of [
    ['/pages/ios/123/succes', '/ios-app/commande/123/succes'],
    ['/pages/ios/123/error', '/ios-app/commande/123/succes'],
    ['/pages/ios/123/annulation', '/ios-app/commande/123/succes'],
    ['/pages/ios/a%2Fb/succes', '/ios-app/commande/a%2Fb/succes'],
  ]) {
    test(`${address} sends the web view to the app's ${landing}`, async () => {
      await h.page.goto(address);
      await h.page.waitForURL(`${h.standin.url}${landing}`);
      assert.equal(await h.page.locator('#ios-app-path').innerText(), landing);
    });
  }
});
