// The header as a customer uses it: its links and side menu, the mail-verification bar, the cart
// button, and the consumption choice (delivery to an address, take-away from a restaurant) with the
// summary of the choice made.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';
import { accountSeed, cartSeed, expiresIn, table } from '../lib/seeds.mjs';

const h = useBrowser();
const { restaurants: RESTAURANTS, addresses: ADDRESSES, products: PRODUCTS, profile: PROFILE } = loadFixtures();
/**
 * The fixture record itself, used both as the chosen restaurant in seeded carts and as a profile's
 * default restaurant.
 */
const BASTILLE = RESTAURANTS.find((restaurant) => restaurant.id === 1);
/**
 * The third group starts with the version digit 4 and the fourth with 8, 9, a or b, the variant
 * bits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * These helpers are functions because h.page is read at the time of the call; a locator built once
 * at load time would not follow the page a test runs on.
 */
const bar = () => h.page.locator('app-header .header-bar');
const menu = () => h.page.getByRole('navigation', { name: 'Menu' });
const choice = () => h.page.locator('app-header .choice');
const summary = () => h.page.locator('app-header .summary');
const cartButton = () => h.page.locator('.icon.icon-cart');
const toast = (text) => h.page.locator('.toast-message', { hasText: text });
/**
 * Folds line breaks, indentation and no-break spaces into single spaces, so that texts compare by
 * their words and not by how the template or layout breaks them.
 */
const plain = (text) => text.replace(/\s+/g, ' ').trim();
/**
 * Reads the log once and does not wait. A caller that needs a request to be there, or to be sure
 * none follows, first waits or settles. The query plays no part in the match.
 */
const requests = async (method, path) =>
  (await h.standin.log()).filter((entry) => entry.method === method && entry.path === path);

/** A catalogue variant as a stored line. */
function storedLine(id, zid, qty, chosen = {}) {
  // Each product is an object whose values are its variants, so the search goes two levels deep
  // and stops at the first variant with this zid.
  for (const product of PRODUCTS) {
    for (const variant of Object.values(product)) {
      if (variant.zid !== zid) continue;
      // The clone keeps the quantities written below out of PRODUCTS, which all tests here share.
      // The spread comes first so that id becomes the line's own number, while the catalogue's id
      // stays on as _id.
      const line = { ...structuredClone(variant), type: 'dish', id, _id: variant.id, qty };
      for (const option of line.options ?? []) {
        // Options are chosen by name: with { Mayonnaise: 1 } that value gets 1 and the others 0.
        // Each value gets a quantity, chosen or not.
        for (const value of option.values) value.qty = chosen[value.name] ?? 0;
      }
      return line;
    }
  }
  // A zid missing from the fixtures stops the test here, instead of seeding a broken line that
  // would fail somewhere less clear.
  throw new Error(`no ${zid} in the catalogue`);
}

/**
 * Goes before h.open, since the client has to find the cart in storage when it starts. cartSeed
 * throws on a slice or field it does not know, so a typing slip in changes shows at once.
 */
const seedCart = (changes) => h.seedStorage({ expiresAt: expiresIn(), cart: cartSeed(changes) });

/**
 * Picks the delivery tile and returns the address field once it is visible, so callers can type at
 * once. The choice must be showing: after a confirmed choice, "Modifier" comes first.
 */
async function openDelivery() {
  await choice().getByRole('button', { name: 'en Livraison' }).click();
  const field = choice().getByRole('textbox', { name: 'Je saisis mon adresse' });
  await field.waitFor();
  return field;
}

/**
 * The same for take-away. The two fields are told apart by their accessible names, so this cannot
 * return the address field by mistake.
 */
async function openTakeaway() {
  await choice().getByRole('button', { name: 'à Emporter' }).click();
  const field = choice().getByRole('textbox', { name: 'Je choisis mon restaurant' });
  await field.waitFor();
  return field;
}

/** Types the Roquette address, picks its suggestion and confirms. */
async function deliverToRoquette() {
  const field = await openDelivery();
  await field.pressSequentially('12 rue', { delay: 30 });
  await choice().getByRole('button', { name: '12 Rue de la Roquette, Paris, France' }).click();
  // The suggestion reads "12 Rue de la Roquette, Paris, France"; the postcode appears once the
  // place's details have arrived. Confirming earlier would be confirming without a place.
  await h.page.waitForFunction(
    () => document.querySelector('#header-address')?.value === '12 Rue de la Roquette, 75011 Paris, France',
  );
  // Returns right after the click without waiting for an outcome, because some callers expect the
  // summary and others a refusal.
  await choice().getByRole('button', { name: 'confirmer' }).click();
}

/**
 * Gives [name, opening state] pairs in page order. It reads the page as it is, with [] when no row
 * is shown, so tests that expect a change poll it through expectShown.
 */
const rows = () =>
  choice()
    .locator('.choice-restaurant')
    .evaluateAll((all) =>
      all.map((row) => [
        row.querySelector('.choice-restaurant-name').textContent.trim(),
        row.querySelector('.choice-restaurant-open').textContent.trim(),
      ]),
    );

test('signed out: the logo, the menu, the account and restaurant entries and the side menu lead where they say', async () => {
  await h.open('/notre-carte');
  await bar().getByRole('link', { name: 'Mon Compte' }).click();
  // Comparing the pathname alone keeps the check independent of the port the client is served on.
  await h.page.waitForURL((url) => url.pathname === '/authentification');
  await bar().getByRole('link', { name: 'Nos restaurants' }).click();
  await h.page.waitForURL((url) => url.pathname === '/livraison-hamburger');
  await bar().getByRole('link', { name: 'Découvre notre carte' }).click();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte');
  // The logo is named after the site's host.
  assert.equal(await bar().locator('.header-logo img').getAttribute('alt'), new URL(h.baseUrl).host);
  await bar().locator('.header-logo').click();
  await h.page.waitForURL((url) => url.pathname === '/');

  const trigger = bar().getByRole('button', { name: 'Mordanto, livraison de hamburger et sandwich & domicile' });
  await trigger.click();
  await menu().waitFor();
  // An aria-label wins over the text, as it does for a screen reader, which gives icon-only
  // buttons a name here. The list is in document order, so a moved entry fails too.
  assert.deepEqual(
    await menu()
      .locator('a, button')
      .evaluateAll((all) => all.map((e) => e.getAttribute('aria-label') ?? e.textContent.trim())),
    ['Fermer le menu', 'Notre carte', 'Mon Compte', 'Nos restaurants'],
  );
  // A click outside closes it; the trigger opens it again.
  await h.page.mouse.click(1000, 600);
  // Closed means removed from the document, not hidden. Waiting for that keeps the next click on
  // the trigger from meeting a menu that is still open.
  await menu().waitFor({ state: 'detached' });
  await trigger.click();
  await menu().getByRole('link', { name: 'Mon Compte' }).click();
  await h.page.waitForURL((url) => url.pathname === '/authentification');
  // Following a link in the menu closes it as well; the trigger click below relies on that to open
  // it again.
  await menu().waitFor({ state: 'detached' });
  await trigger.click();
  await menu().getByRole('link', { name: 'Notre carte' }).click();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte');
  await trigger.click();
  await menu().getByRole('link', { name: 'Nos restaurants' }).click();
  await h.page.waitForURL((url) => url.pathname === '/livraison-hamburger');
});

test('signed in: the account entries lead to the profile; "Me déconnecter" signs out and ends on /', async () => {
  await h.seedSession();
  await h.open('/notre-carte');
  // The target of the account entry depends on the sign-in, so the page settles before the link is
  // used.
  await h.settle();
  await bar().getByRole('link', { name: 'Mon Compte' }).click();
  await h.page.waitForURL((url) => url.pathname === '/mon-compte/mes-informations');
  await bar().getByRole('button', { name: 'Mordanto, livraison de hamburger et sandwich & domicile' }).click();
  assert.equal(
    await menu().getByRole('link', { name: 'Mon Compte' }).getAttribute('href'),
    '/mon-compte/mes-informations',
  );
  await menu().getByRole('button', { name: 'Me déconnecter' }).click();
  // The sign-out call itself must still carry the session cookie, or the server could not tell
  // which session to end.
  await h.standin.waitForRequest({ method: 'POST', path: '/auth/logout', hasCookie: true });
  await h.page.waitForURL((url) => url.pathname === '/');
  // Polled, because the link goes back to its signed-out target with a render that may come after
  // the address has changed.
  await h.expectShown(
    'the account link',
    () => bar().getByRole('link', { name: 'Mon Compte' }).getAttribute('href'),
    '/authentification',
  );
});

test('a customer whose mail is not verified sees the bar; the resend goes once per 5 s, with the profile', async () => {
  await h.standin.control({ profile: { is_mail_valid: false } });
  // Installed before the page opens, so that the timers the app starts are under the test's
  // control from the beginning.
  await h.page.clock.install();
  await h.seedSession();
  await h.open('/');
  const mailBar = h.page.locator('.mail-bar');
  // The bar's element is in the page for every customer and a class hides it, so the tests look at
  // the class and not at whether the element exists.
  await h.expectShown('the mail bar', () => mailBar.evaluate((e) => e.classList.contains('mtod-hidden')), false);
  assert.equal(
    plain(await mailBar.innerText()),
    'Un email vous a été envoyé, merci de valider votre compte pour commander',
  );
  const resend = mailBar.getByRole('button', { name: "Renvoyer l'email de validation" });
  await resend.click();
  await h.standin.waitForRequest({ method: 'POST', path: '/auth/resendVerificationMail' });
  await toast('Un mail de confirmation à été renvoyé à votre adresse.').waitFor();
  // The next two clicks come 1 s and 2 s after the first and must send nothing. The jump of 4 s
  // then puts the last click 6 s after the one that was sent, but 4 s after the last ignored one:
  // ignored clicks do not start the wait anew.
  await h.page.clock.runFor(1000);
  await resend.click();
  await h.page.clock.runFor(1000);
  await resend.click();
  await h.standin.expectRequestCount({ method: 'POST', path: '/auth/resendVerificationMail' }, 1, { during: 300 });
  const [sent] = await requests('POST', '/auth/resendVerificationMail');
  assert.equal(sent.hasCookie, true);
  assert.deepEqual(sent.body, { ...PROFILE, is_mail_valid: false });
  await h.page.clock.runFor(4000);
  await resend.click();
  await h.standin.expectRequestCount({ method: 'POST', path: '/auth/resendVerificationMail' }, 2, { during: 300 });
});

for (const [who, setUp] of [
  ['signed out', async () => {}],
  ['signed in with a verified mail', async () => h.seedSession()],
]) {
  test(`no mail bar ${who}`, async () => {
    await setUp();
    await h.open('/');
    // A hidden bar proves little before the profile has been answered, so the check waits until
    // the page is quiet.
    await h.settle();
    assert.equal(await h.page.locator('.mail-bar').evaluate((e) => e.classList.contains('mtod-hidden')), true);
  });
}

test('the cart button counts lines, opens and closes the panel at the top of the page; the summary page hides it', async () => {
  await h.seedSession();
  // One line with a quantity of 3: the count of 1 expected below shows that lines are counted, not
  // pieces.
  await seedCart({
    info: { mode: 'takeaway', items: [storedLine(1, 'Z-D105', 3)] },
    restaurant: { selected: BASTILLE },
  });
  await h.open('/notre-carte');
  await h.settle();
  assert.equal(await cartButton().locator('.header-cart-count').innerText(), '1');
  assert.equal(plain(await cartButton().textContent()), 'Mon panier 1');
  // Compared as a whole string, so an extra state class on the closed button would fail too.
  assert.equal(await cartButton().getAttribute('class'), 'icon icon-cart');
  // Scrolled down first, or the later check that opening the panel returns to the top would pass
  // without anything having moved.
  await h.page.evaluate(() => window.scrollTo(0, 300));
  await cartButton().click();
  await h.page.waitForFunction(() => ['cart-open', 'hide-mily'].every((c) => document.body.classList.contains(c)));
  assert.equal(await h.page.evaluate(() => window.scrollY), 0);
  // The button's state is drawn at the next render, which may follow the body's classes.
  await waitUntil(
    () => cartButton().getAttribute('aria-expanded'),
    (expanded) => expanded === 'true',
    (expanded) => `the cart button's aria-expanded stayed ${expanded}`,
  );
  // Once the layout has slid aside, the button is out from under the panel.
  await h.page.waitForTimeout(600);
  await cartButton().click();
  await h.page.waitForFunction(() => !['cart-open', 'hide-mily'].some((c) => document.body.classList.contains(c)));

  // The button and the summary are hidden for this exact address. With ?x=1 added they are back,
  // so the query takes part in the comparison; going there and back covers both directions.
  await h.moveTo('/commande/recapitulatif');
  assert.equal(await cartButton().count(), 0);
  assert.equal(await summary().count(), 0);
  await h.moveTo('/commande/recapitulatif?x=1');
  await cartButton().waitFor();
  await summary().waitFor();
  await h.moveTo('/commande/recapitulatif');
  await cartButton().waitFor({ state: 'detached' });
  await h.moveTo('/notre-carte');
  await cartButton().waitFor();
  assert.equal(plain(await summary().innerText()), 'à Emporter au Mordanto Bastille Modifier');
});

test('an empty cart counts 0', async () => {
  await h.open('/');
  await h.expectShown('the count', () => cartButton().locator('.header-cart-count').innerText(), '0');
});

test('a new customer: delivery to a typed address, "Modifier", take-away instead, a dish and "Continuer"', async () => {
  await h.open('/');
  const field = await openDelivery();
  // The button only looks disabled. It has no disabled attribute, as Playwright would otherwise
  // wait for it to become enabled before the click below.
  assert.match(await choice().getByRole('button', { name: 'confirmer' }).getAttribute('class'), /\bbtn-disabled\b/);
  // "confirmer" without a place sends nothing.
  await choice().getByRole('button', { name: 'confirmer' }).click();
  // Three bursts with short gaps. Had an earlier burst triggered a search, the log would show one
  // for "1" or "12 r" besides the one for the full text.
  await field.pressSequentially('1', { delay: 20 });
  await field.pressSequentially('2 r', { delay: 20 });
  await field.pressSequentially('ue', { delay: 20 });
  // Nothing while the typing is fresh; one search once 300 ms have passed.
  await h.standin.expectNoRequest({ method: 'GET', path: '/google/addresses/search' }, { during: 150 });
  const search = await h.standin.waitForRequest({ method: 'GET', path: '/google/addresses/search' });
  await h.settle();
  const searches = await requests('GET', '/google/addresses/search');
  assert.equal(searches.length, 1);
  assert.equal(search.query.input, '12 rue');
  assert.match(search.query.sessionToken, UUID_V4);

  await choice().getByRole('button', { name: '12 Rue de la Roquette, Paris, France' }).click();
  const detail = await h.standin.waitForRequest({ method: 'GET', path: '/google/addresses/detail' });
  // The detail call repeats the session token of the search, which ties both calls to one address
  // session.
  assert.deepEqual(
    [detail.query.placeId, detail.query.prediction, detail.query.sessionToken],
    ['stand-in-place-71', '12 Rue de la Roquette, Paris, France', search.query.sessionToken],
  );
  await h.page.waitForFunction(
    () => document.querySelector('#header-address')?.value === '12 Rue de la Roquette, 75011 Paris, France',
  );
  await h.settle();
  // Writing the full address into the field counts as no typing, so no second search follows. The
  // zero on the next line also covers the early click on "confirmer" without a place.
  assert.equal((await requests('GET', '/google/addresses/search')).length, 1);
  assert.equal((await requests('POST', '/restaurants/v2')).length, 0);
  await choice().getByRole('button', { name: 'confirmer' }).click();
  await summary().waitFor();
  assert.equal(
    plain(await summary().locator('.summary-text').innerText()),
    'en Livraison au 12 Rue de la Roquette, 75011 Paris, France',
  );
  assert.equal(await choice().count(), 0);
  // cartWhere waits until the stored cart meets the condition, as the store may be written after
  // the summary is drawn. The phrase passed along words the failure.
  const cart = await h.cartWhere((c) => c.restaurant.selected?.id === 1, 'was served by Bastille');
  assert.deepEqual(
    [cart.restaurant.deliveryZone?.id, cart.info.mode, cart.deliveryAddress.place?.formatted_address],
    [11, 'delivery', '12 Rue de la Roquette, 75011 Paris, France'],
  );

  await summary().getByRole('button', { name: 'Modifier' }).click();
  await choice().getByRole('button', { name: 'en Livraison' }).waitFor();
  const takeawayField = await openTakeaway();
  await takeawayField.fill('Bast');
  await choice()
    .getByRole('button', { name: /Retrait au Mordanto Bastille/ })
    .click();
  // The field shows the chosen row's name from the next render on.
  await h.expectShown('the chosen restaurant in the field', () => takeawayField.inputValue(), 'Mordanto Bastille');
  await choice().getByRole('button', { name: 'confirmer' }).click();
  await summary().getByText('à Emporter au Mordanto Bastille').waitFor();
  // Still the one call from the delivery choice: take-away is settled in the client, without
  // asking the server which restaurant serves.
  assert.equal((await requests('POST', '/restaurants/v2')).length, 1);
  const chosen = await h.cartWhere((c) => c.info.mode === 'takeaway', 'took take-away');
  assert.equal(chosen.restaurant.selected.labelName, 'Retrait au Mordanto Bastille');

  await h.moveTo('/notre-carte/classiques');
  // The card is found by its heading, with an exact match so that a product whose name merely
  // contains "Frites" is not taken. The button is then looked up inside that card.
  await h.page
    .locator('app-product-item', { has: h.page.getByRole('heading', { name: 'Frites', exact: true }) })
    .getByRole('button', { name: 'Je commande' })
    .click();
  // The line must be in the cart before the panel is used, since "Continuer" acts on what the cart
  // holds.
  await h.cartWhere((c) => c.info.items.length === 1, 'held the Frites');
  await cartButton().click();
  const panel = h.page.getByRole('region', { name: 'Mon Panier' });
  await panel.getByRole('button', { name: 'Continuer' }).click();
  await h.standin.waitForRequest({ method: 'POST', path: '/prevalidate' });
  // Signed out, the summary asks for a sign-in first.
  await h.page.waitForURL((url) => url.pathname === '/authentification');
});

test('a signed-in customer with a saved default address confirms without typing; the refusal names the nearest restaurant', async () => {
  // The browser logs a console error for the 422 answer. The refusal is what this test wants, so
  // the error is declared; undeclared it would fail the test.
  h.allowConsoleError(/status of 422/);
  await h.seedSession();
  await h.seedStorage({ expiresAt: expiresIn(), account: accountSeed({ address: table(ADDRESSES) }) });
  await h.open('/');
  const field = await openDelivery();
  assert.equal(await field.inputValue(), '3 Avenue Daumesnil, 75012 Paris, France');
  // A prefilled address is already a known place: no search is needed, and "confirmer" works at
  // once.
  assert.equal((await requests('GET', '/google/addresses/search')).length, 0);
  await choice().getByRole('button', { name: 'confirmer' }).click();
  const refusal = choice().getByRole('alert');
  await refusal.waitFor();
  // innerText turns line breaks within a paragraph into \n, so each paragraph becomes a list of
  // its lines: message, distance, then name, address and telephone of the restaurant.
  assert.deepEqual(
    await refusal.locator('p').evaluateAll((all) => all.map((p) => p.innerText.split('\n').map((t) => t.trim()))),
    [
      ["Cette adresse n'est pas livrable, profite de nos offres à emporter:"],
      ['Magasin le plus proche de moi : 0.8 km'],
      ['Mordanto Bastille', '5 Rue de la Roquette, 75011 Paris', '01 23 45 67 01'],
    ],
  );
  await refusal.getByRole('link', { name: 'Voir les offres' }).click();
  await h.page.waitForURL((url) => url.pathname === '/livraison-hamburger/mordanto-bastille');
  // The restaurant named in the refusal is an offer and not a choice; the stored cart keeps none
  // selected. The header and its field outlast the move, so the test can type on.
  assert.equal((await h.persisted('cart')).restaurant.selected, null);
  // Typing again takes the panel away once the search is sent.
  await field.fill('12 rue');
  await h.standin.waitForRequest({ method: 'GET', path: '/google/addresses/search' });
  await refusal.waitFor({ state: 'detached' });
});

test('a restaurant not delivering now: told in the panel, with or without take-away; a failed call leaves "confirmer" usable', async () => {
  h.allowConsoleError(/status of (422|500)/);
  await h.standin.control({ restaurants: { 1: { disable_delivery: true } } });
  await h.open('/');
  await deliverToRoquette();
  const refusal = choice().getByRole('alert');
  await refusal.waitFor();
  assert.deepEqual(await refusal.locator('p').allInnerTexts(), [
    'Il est momentanément impossible de commander en livraison dans le magasin Mordanto Bastille',
    'Vous pouvez commander à emporter !',
  ]);
  // Adds to the earlier setting and does not replace it: delivery stays off, which the unchanged
  // first sentence of the refusal shows.
  await h.standin.control({ restaurants: { 1: { disable_takeaway: true } } });
  await choice().getByRole('button', { name: 'confirmer' }).click();
  await h.standin.expectRequestCount({ method: 'POST', path: '/restaurants/v2' }, 2, { during: 200 });
  // Polled, because the earlier refusal with its two paragraphs may still be showing when the
  // second answer comes in.
  await h.expectShown('the refusal', () => refusal.locator('p').allInnerTexts(), [
    'Il est momentanément impossible de commander en livraison dans le magasin Mordanto Bastille',
  ]);

  // With a 500 there is no reason to show, so the old refusal goes away. The place stays chosen:
  // after the reset the same button succeeds without any typing.
  await h.standin.control({ fail: { 'POST /restaurants/v2': 500 } });
  await choice().getByRole('button', { name: 'confirmer' }).click();
  await h.standin.expectRequestCount({ method: 'POST', path: '/restaurants/v2' }, 3, { during: 300 });
  assert.equal(await refusal.count(), 0);
  await h.standin.reset();
  await choice().getByRole('button', { name: 'confirmer' }).click();
  await summary().waitFor();
});

test('the Toulouse place lies outside every zone: the refusal keeps no selection', async () => {
  h.allowConsoleError(/status of 422/);
  await h.seedSession();
  await seedCart({ info: { items: [storedLine(1, 'Z-D101', 1)] } });
  await h.open('/');
  await deliverToRoquette();
  // The cart is served first, so the test starts from a restaurant and a zone that the later
  // refusal has to clear.
  await h.cartWhere((c) => c.restaurant.deliveryZone?.id === 11, 'was served in zone 11');
  assert.equal((await requests('POST', '/restaurants/v2'))[0].hasCookie, true);
  await summary().getByRole('button', { name: 'Modifier' }).click();
  const field = await openDelivery();
  await field.fill('Capitole');
  await choice()
    .getByRole('button', { name: /Place du Capitole/ })
    .click();
  // As with the Roquette address, the field tells when the place's details have arrived; the
  // search text "Capitole" does not contain the town.
  await h.page.waitForFunction(() => document.querySelector('#header-address')?.value.includes('Toulouse'));
  await choice().getByRole('button', { name: 'confirmer' }).click();
  await choice().getByText('Magasin le plus proche de moi : 587.6 km').waitFor();
  const cart = await h.persisted('cart');
  // The refusal is kept under errors with the nearest restaurant and its distance, while the
  // selected restaurant and the place are null. Nothing of the refused address can pass for a
  // valid choice.
  assert.deepEqual(
    [
      cart.restaurant.errors.data.restaurant.id,
      cart.restaurant.errors.data.distance,
      cart.restaurant.selected,
      cart.deliveryAddress.place,
    ],
    [2, 587.6, null, null],
  );
});

test('take-away rows: none before typing, filtered after, labelled with the opening state at Wednesday noon', async () => {
  // A flowing clock from Wednesday noon: the typing's quiet period needs time to pass.
  await h.page.clock.install({ time: new Date('2025-01-08T12:00:00+01:00') });
  await h.open('/');
  await h.settle();
  const field = await openTakeaway();
  // An untouched field lists nothing, though it is empty just as after fill('') below, where the
  // full list shows. What counts is that the customer has typed, not the text alone.
  assert.deepEqual(await rows(), []);
  // Lower case on purpose: the filter finds "Bastille" whatever the case.
  await field.pressSequentially('bast', { delay: 20 });
  await h.expectShown('the filtered rows', rows, [['Retrait au Mordanto Bastille', "Ouvert jusqu'à 23:00"]]);
  await field.fill('');
  await h.expectShown('every row', rows, [
    ['Retrait au Mordanto Bastille', "Ouvert jusqu'à 23:00"],
    ['Retrait au Mordanto Nation', 'Fermé'],
  ]);
});

test('a restaurant taking no take-away order: its row refuses with a toast; its name typed in full still confirms', async () => {
  await h.standin.control({ restaurants: { 2: { disable_takeaway: true } } });
  await h.open('/');
  await h.settle();
  const field = await openTakeaway();
  await field.fill('Mordanto');
  const nation = choice().getByRole('button', { name: /Retrait au Mordanto Nation/ });
  await nation.waitFor();
  // The row is greyed by class and cursor but stays clickable, because the click has to bring the
  // toast that explains the refusal.
  const look = await nation.evaluate((row) => ({
    cursor: getComputedStyle(row).cursor,
    off: row.classList.contains('choice-restaurant--off'),
  }));
  assert.deepEqual(look, { cursor: 'not-allowed', off: true });
  await nation.click();
  const refused = toast(
    'Il est momentanément impossible de commander à emporter dans votre restaurant Mordanto Nation. Vous pouvez commander en livraison !',
  );
  await refused.waitFor();
  assert.equal(await h.page.locator('.toast-title').count(), 0);
  // The refused click changes nothing in the form: the typed text and both rows stay, so another
  // row can be picked at once.
  assert.equal(await field.inputValue(), 'Mordanto');
  assert.equal(await choice().locator('.choice-restaurant').count(), 2);
  // Real time, not a faked clock. The toast must still be there after 8 s and be gone within 4 s
  // more, which brackets its stay of about 10 s.
  await h.page.waitForTimeout(8000);
  assert.equal(await refused.count(), 1, 'the toast stays about 10 s');
  await refused.waitFor({ state: 'detached', timeout: 4000 });

  // A name typed in full selects the restaurant without a click on its row, and no toast follows
  // on this way.
  await field.fill('Mordanto Nation');
  await choice().getByRole('button', { name: 'confirmer' }).click();
  const cart = await h.cartWhere((c) => c.restaurant.selected?.id === 2, 'took Nation');
  assert.deepEqual([cart.info.mode, cart.restaurant.selected.labelName], ['takeaway', 'Retrait au Mordanto Nation']);
  assert.equal(await h.page.locator('.toast-message').count(), 0);
});

test('take-away at Nation with a Classique and Mayonnaise: no server call, the price and option toasts', async () => {
  // The line has Mayonnaise chosen, an option Nation cannot offer at the moment. That leads to the
  // option toast, on top of the one about the changed price.
  await seedCart({ info: { items: [storedLine(1, 'Z-D101', 1, { Mayonnaise: 1 })] } });
  await h.open('/');
  await h.settle();
  const field = await openTakeaway();
  await field.fill('Nation');
  await choice()
    .getByRole('button', { name: /Retrait au Mordanto Nation/ })
    .click();
  await choice().getByRole('button', { name: 'confirmer' }).click();
  await toast('Attention ! Le prix du panier a changé.').waitFor();
  await toast(
    "Attention ! Le produit Le Classique utilise l'option Mayonnaise, qui est momentanément indisponible dans votre magasin Mordanto Nation.",
  ).waitFor();
  // Watched for a whole second after the toasts, so that a late call would be caught as well.
  await h.standin.expectNoRequest({ method: 'POST', path: '/restaurants/v2' }, { during: 1000 });
  // The toasts inform and do not block: the restaurant is taken even though a line has a problem
  // there.
  const cart = await h.persisted('cart');
  assert.deepEqual([cart.info.mode, cart.restaurant.selected.id], ['takeaway', 2]);
});

test('a text naming no restaurant exactly: "confirmer" does nothing; a default restaurant is confirmable at once', async () => {
  await h.open('/');
  await h.settle();
  const field = await openTakeaway();
  // Enough to match Bastille's row, but not its full name, and no row is clicked; a partial match
  // must not pick a restaurant by itself.
  await field.fill('Mordanto Bast');
  await choice().getByRole('button', { name: 'confirmer' }).click();
  // Nothing happens that could be waited for, so the test allows a fixed time in which a wrong
  // selection would reach the storage.
  await h.page.waitForTimeout(400);
  // A client that has stored no cart yet is as good as one with no restaurant selected; the
  // optional chaining and ?? turn both into null.
  assert.equal((await h.persisted('cart'))?.restaurant?.selected ?? null, null);

  // The reset comes before the profile is set, since it would undo that setting. The reload then
  // makes the client fetch the changed profile.
  await h.standin.reset();
  await h.seedSession();
  await h.standin.control({ profile: { default_restaurant: BASTILLE } });
  await h.reload();
  const again = await openTakeaway();
  await h.expectShown('the default restaurant', () => again.inputValue(), 'Mordanto Bastille');
  await choice().getByRole('button', { name: 'confirmer' }).click();
  await summary().getByText('à Emporter au Mordanto Bastille').waitFor();
});

test('take-away at Bastille with a Cookie line: the out-of-stock modal lists it, "Remplacer" leads to its category', async () => {
  await seedCart({ info: { items: [storedLine(1, 'Z-D112', 1)] } });
  await h.open('/');
  await h.settle();
  const field = await openTakeaway();
  // The full name is typed, so "confirmer" works without a click on the row.
  await field.fill('Mordanto Bastille');
  await choice().getByRole('button', { name: 'confirmer' }).click();
  const modal = h.page.getByRole('dialog', { name: 'Attention' });
  await modal.waitFor();
  assert.equal(plain(await modal.locator('app-out-of-stock p').innerText()), 'Le produit suivant est indisponible:');
  assert.deepEqual(await modal.locator('.out-of-stock-name').allInnerTexts(), ['Cookie']);
  // Limited to the modal, so that a finding here concerns the dialog and not the page behind it.
  await expectNoAxeViolations(h.page, { include: '.modal' });
  await modal.getByRole('button', { name: 'Remplacer' }).click();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte/desserts-glaces');
  await modal.waitFor({ state: 'detached' });
});

test('"Modifier" brings the choice back and keeps the lines', async () => {
  await seedCart({
    info: { mode: 'takeaway', items: [storedLine(1, 'Z-D105', 1)] },
    restaurant: { selected: BASTILLE },
  });
  await h.open('/');
  await summary().waitFor();
  // An icon element can exist with nothing drawn in it, so the check looks for the svg inside.
  assert.equal(
    await summary()
      .locator('app-icon')
      .first()
      .evaluate((icon) => !!icon.querySelector('svg')),
    true,
  );
  await summary().getByRole('button', { name: 'Modifier' }).click();
  await choice().getByRole('button', { name: 'en Livraison' }).waitFor();
  await choice().getByRole('button', { name: 'à Emporter' }).waitFor();
  // Going back to the choice clears the restaurant at once, before a new one is confirmed; the
  // lines must outlive that.
  const cart = await h.cartWhere((c) => c.restaurant.selected === null, 'forgot the restaurant');
  assert.deepEqual(
    cart.info.items.map((line) => line.name),
    ['Frites'],
  );
});

// One width on each side of 768 px, where the layout changes.
for (const [width, height] of [
  [375, 812],
  [1280, 800],
]) {
  test(`the header's look at ${width} px`, async () => {
    await h.page.setViewportSize({ width, height });
    await seedCart({
      info: { mode: 'takeaway', items: [storedLine(1, 'Z-D105', 1)] },
      restaurant: { selected: BASTILLE },
    });
    await h.open('/notre-carte');
    await h.settle();
    // All values are read in one call and so belong to one state of the layout. The helpers sit
    // inside because the function runs in the page and cannot reach anything of this module.
    const look = await h.page.evaluate(() => {
      const box = (selector) => document.querySelector(selector)?.getBoundingClientRect();
      // A width over 1 px is required because text kept for screen readers is commonly clipped to
      // a 1 px box; such an element counts as not shown. So does a missing one.
      const shown = (selector) => {
        const element = document.querySelector(selector);
        return !!element && element.getBoundingClientRect().width > 1 && getComputedStyle(element).display !== 'none';
      };
      return {
        barPosition: getComputedStyle(document.querySelector('.header-bar')).position,
        barWidth: Math.round(box('.header-bar').width),
        summaryTop: Math.round(box('.summary').top),
        catalogue: shown('.header-catalog'),
        restaurants: shown('.header-restaurants'),
        account: shown('a img[alt="Mon Compte"]'),
        cart: shown('.icon-cart'),
        modifierWord: shown('.summary-edit-word'),
        summaryDirection: getComputedStyle(document.querySelector('.summary')).flexDirection,
      };
    });
    const phone = width < 768;
    // The fixed bar of the phone layout takes no room in the flow, so the summary's top is pinned
    // at 70 there. On the wide layout the measured value is compared with itself, which leaves it
    // open.
    assert.deepEqual(look, {
      barPosition: phone ? 'fixed' : 'static',
      barWidth: width,
      summaryTop: phone ? 70 : look.summaryTop,
      catalogue: !phone,
      restaurants: !phone,
      account: true,
      cart: true,
      modifierWord: !phone,
      summaryDirection: phone ? 'column' : 'row',
    });
    // On a phone the word "Modifier" is not shown, yet the button must still be found by that
    // name.
    assert.equal(await summary().getByRole('button', { name: 'Modifier' }).count(), 1);
    await expectNoSideScroll(h.page);

    await summary().getByRole('button', { name: 'Modifier' }).click();
    // Equal top edges mean the tiles share a row; wrapped, the second would lie lower.
    const tiles = await choice()
      .locator('.choice-tile')
      .evaluateAll((all) => all.map((tile) => Math.round(tile.getBoundingClientRect().top)));
    assert.equal(tiles[0], tiles[1], 'the two mode tiles side by side');
    await openDelivery();
    await expectNoSideScroll(h.page);
  });
}

test('the delivery form with suggestions, then with a refusal, and the take-away list pass the WCAG 2.1 A/AA checks', async () => {
  h.allowConsoleError(/status of 422/);
  // Delivery is turned off at the restaurant serving the Roquette address, so that one run passes
  // through the suggestions, a refusal and the take-away list.
  await h.standin.control({ restaurants: { 1: { disable_delivery: true } } });
  await h.open('/');
  await h.settle();
  const field = await openDelivery();
  await field.pressSequentially('12 r', { delay: 20 });
  // Each check waits for the state it is about, or it would examine the form before the list, the
  // refusal or the rows are drawn.
  await choice().locator('.choice-list button').first().waitFor();
  await expectNoAxeViolations(h.page);

  await choice().getByRole('button', { name: '12 Rue de la Roquette, Paris, France' }).click();
  await h.page.waitForFunction(() => document.querySelector('#header-address')?.value.includes('75011'));
  await choice().getByRole('button', { name: 'confirmer' }).click();
  await choice().getByRole('alert').waitFor();
  await expectNoAxeViolations(h.page);

  // Switches modes straight from the refused delivery, without a confirmed choice in between.
  const takeaway = await openTakeaway();
  await takeaway.fill('Mordanto');
  await choice().locator('.choice-restaurant').first().waitFor();
  await expectNoAxeViolations(h.page);
});
