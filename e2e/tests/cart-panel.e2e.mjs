// The cart panel as a customer uses it: lines counted up and down, codes, promotions, the game
// banner, the zone's fee rule and "Continuer", with the panel's look and accessibility.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';
import { composeMenuClassique } from '../lib/ordering.mjs';
import { cartSeed, expiresIn } from '../lib/seeds.mjs';

const h = useBrowser();
/**
 * Expected ids, zones and prices come from the fixtures rather than from copies in the tests, so a
 * change to a restaurant, a zone or a dish there moves the amounts expected below.
 */
const { restaurants: RESTAURANTS, addressSearch: ADDRESS_BOOK, products: PRODUCTS } = loadFixtures();
const BASTILLE = RESTAURANTS.find((restaurant) => restaurant.id === 1);
/**
 * Gives undefined for an id that Bastille does not have, and the cart would then be seeded without
 * a delivery zone.
 */
const ZONE = (id) => BASTILLE.delivery_zones.find((zone) => zone.id === id);
/**
 * Throws on an unknown id, since place is read straight off the search result.
 */
const PLACE = (id) => ADDRESS_BOOK.find((entry) => entry.place_id === id).place;

// Amounts read as the customer sees them, with the blanks before "€" made plain spaces.
const plain = (text) => text.replace(/\s+/g, ' ').trim();
/**
 * The exact heading keeps a name from matching a longer one that contains it. The locator is
 * resolved again at each use, so it follows a tile that is redrawn.
 */
const tile = (name) => h.page.locator('app-product-item', { has: h.page.getByRole('heading', { name, exact: true }) });
/**
 * Matches a part of the message, and several toasts can be on screen together, so callers that may
 * meet more than one take first().
 */
const toast = (text) => h.page.locator('.toast-message', { hasText: text });
/**
 * Looked up by role, so a closed panel hidden by CSS is not found at all: its count is 0 and
 * waiting for the state "hidden" succeeds.
 */
const panel = () => h.page.getByRole('region', { name: 'Mon Panier' });
const cartButton = () => h.page.locator('.icon.icon-cart');

/** A catalogue variant as a stored line. */
function storedLine(id, zid, qty) {
  // A product holds its variants as values, such as the dish and the menu, so both levels are
  // searched for the zid.
  for (const product of PRODUCTS) {
    for (const variant of Object.values(product)) {
      // The clone keeps a test from altering the shared catalogue. The order of the spread
      // matters: id becomes the cart's line number and the catalogue id moves to _id. The type is
      // "dish" whatever the variant, so pass the zid of a dish here.
      if (variant.zid === zid) return { ...structuredClone(variant), type: 'dish', id, _id: variant.id, qty };
    }
  }
  // A mistyped zid stops the test here instead of seeding an empty line that would fail much
  // later.
  throw new Error(`no ${zid} in the catalogue`);
}

/**
 * Call it before the page is opened. The expiry goes in with the cart because stored lines past
 * their expiry are dropped at the start.
 */
async function seedCart(changes) {
  await h.seedStorage({ expiresAt: expiresIn(), cart: cartSeed(changes) });
}

/**
 * Take-away also needs a chosen restaurant, here Bastille; without an argument the cart starts
 * with no lines.
 */
const seedTakeaway = (items = []) =>
  seedCart({ info: { mode: 'takeaway', items }, restaurant: { selected: BASTILLE } });

/**
 * Waits for the panel to be visible and for the page to settle, so that the amounts read next are
 * not those of a half-loaded page.
 */
async function openPanel() {
  await cartButton().click();
  await panel().waitFor();
  await h.settle();
  return panel();
}

/** Each line as [name, quantity, amount]. */
const lines = () =>
  panel()
    .locator('app-cart-items .cart-item')
    .evaluateAll((items) =>
      items.map((item) => [
        item.querySelector('.line-name').textContent.trim(),
        item.querySelector('.line-qty')?.textContent.trim() ?? null,
        item.querySelector('.line-amount')?.textContent.replace(/\s+/g, ' ').trim() ?? null,
      ]),
    );
/** The totals table as [label, amount] rows, the hint as a one-cell row. */
const totals = () =>
  panel()
    .locator('.cart-totals tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.children].map((cell) => cell.textContent.replace(/\s+/g, ' ').trim())),
    );

/**
 * Confirms the composer without touching an option, so the line carries the plain price of the
 * dish. Waiting for the dialog to leave the DOM keeps it from covering whatever the caller clicks
 * next.
 */
async function addClassiqueThroughItsComposer() {
  await h.open('/notre-carte/classiques/le-classique');
  await h.page.getByRole('button', { name: 'Je commande' }).click();
  const dialog = h.page.getByRole('dialog', { name: 'Configurer votre Le Classique' });
  await dialog.getByRole('button', { name: 'Suivant' }).click();
  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  await dialog.waitFor({ state: 'detached' });
}

// One long journey in which each step starts from the cart left by the one before, so moving a
// step changes the amounts expected after it.
test('take-away at Bastille: lines from the catalogue, counted in the panel, codes, then "Continuer" to the summary', async () => {
  // The browser logs a refused request as a console error, and the code NOPE below is meant to be
  // refused.
  h.allowConsoleError(/status of 422/);
  // The session is there for the cookie that the pre-validation request is checked for further
  // down.
  await h.seedSession();
  await seedTakeaway();
  await addClassiqueThroughItsComposer();
  await h.moveTo('/notre-carte/classiques');
  // Frites have no options and go straight into the cart, whereas the menu on the next line opens
  // a composer that has to be completed.
  await tile('Frites').getByRole('button', { name: 'Je commande' }).click();
  await tile('Menu Classique').getByRole('button', { name: 'Je commande' }).click();
  await composeMenuClassique(h.page);
  await toast('Le menu a été ajouté au panier').first().waitFor();
  // The toast tells of one product. Waiting for three stored lines makes sure that all the
  // additions have landed before the panel is read.
  await h.cartWhere((cart) => cart.info.items.length === 3, 'held the three lines');

  await openPanel();
  assert.equal(
    await h.page
      .locator('body')
      .getAttribute('class')
      .then((c) => c.includes('cart-open')),
    true,
  );
  // Take-away prices: Le Classique 8,00 €, Menu Classique 10,50 €.
  await h.expectShown('the lines', lines, [
    ['Le Classique', '1x', '8,00 €'],
    ['Frites', '1x', '3,00 €'],
    ['Menu Classique', '1x', '10,50 €'],
  ]);
  // 8,00 + 3,00 + 10,50 = 21,50. Take-away without a promotion has a single row: no fee and no
  // initial total.
  await h.expectShown('the totals', totals, [['Total', '21,50 €']]);
  assert.equal(plain(await panel().locator('.cart-serving').innerText()), 'à Emporter au Mordanto Bastille');

  // The product name is part of the button's label, which is how one line's controls are told from
  // another's. The second Frites brings the line to 6,00 € and the total from 21,50 € to 24,50 €.
  await panel().getByRole('button', { name: 'Ajouter un Frites' }).click();
  await h.expectShown('Frites counted up', lines, [
    ['Le Classique', '1x', '8,00 €'],
    ['Frites', '2x', '6,00 €'],
    ['Menu Classique', '1x', '10,50 €'],
  ]);
  await h.expectShown('the total counted up', totals, [['Total', '24,50 €']]);
  // Going from two to one keeps the line; the bin on the next step removes a line whole, here
  // taking 8,00 € off 21,50 €.
  await panel().getByRole('button', { name: 'Retirer un Frites' }).click();
  await h.expectShown('the total counted down', totals, [['Total', '21,50 €']]);
  await panel().getByRole('button', { name: 'Supprimer la ligne Le Classique' }).click();
  await h.expectShown('the lines after the bin', lines, [
    ['Frites', '1x', '3,00 €'],
    ['Menu Classique', '1x', '10,50 €'],
  ]);
  await h.expectShown('the total after the bin', totals, [['Total', '13,50 €']]);

  const code = panel().getByRole('textbox', { name: 'Code promo' });
  // A refused code leaves the form in place, so the same locator can be filled again; fill
  // replaces the old text.
  await code.fill('NOPE');
  await panel().getByRole('button', { name: 'Ok' }).click();
  await panel().getByText("Ce code promo n'est pas valide.").waitFor();

  await code.fill('BIENVENUE');
  // Enter submits here and the "Ok" button did above, so both ways of sending a code are covered.
  await code.press('Enter');
  await panel().getByText('-10 % avec le code BIENVENUE').waitFor();
  // A tenth of the items total as stored (Frites 3,00 € and the menu at its take-away 10,50 €).
  await h.expectShown('the discounted totals', totals, [
    ['Total initial', '13,50 €'],
    ['Promotion', '- 1,35 €'],
    ['Total', '12,15 €'],
  ]);
  // An applied promotion takes the place of the code form; the form comes back once the promotion
  // is removed.
  assert.equal(await panel().getByRole('textbox', { name: 'Code promo' }).count(), 0);
  // Without exact, the name would also match the "Supprimer la ligne …" bins of the two lines, and
  // Playwright refuses to click when several elements match.
  await panel().getByRole('button', { name: 'Supprimer', exact: true }).click();
  await h.expectShown('the totals without the promotion', totals, [['Total', '13,50 €']]);
  await panel().getByRole('textbox', { name: 'Code promo' }).waitFor();

  await panel().getByRole('button', { name: 'Continuer' }).click();
  const prevalidation = await h.standin.waitForRequest({ method: 'POST', path: '/prevalidate' });
  assert.equal(prevalidation.hasCookie, true);
  // The body holds the lines as they stand now, in cart order, without the Classique that was
  // binned.
  assert.deepEqual(
    prevalidation.body.items.map((line) => line.name),
    ['Frites', 'Menu Classique'],
  );
  await h.page.waitForURL((url) => url.pathname === '/commande/recapitulatif');
  // The slot is null until the answer of the pre-validation has been stored, so the cart is polled
  // and not read once.
  const cart = await h.cartWhere((c) => c.timeslot.selected !== null, 'took the proposed slot');
  assert.deepEqual(cart.timeslot.selected, { day: 'today', slot: '12:00 - 12:15' });
  assert.equal(cart.timeslot.delay, '20 min');
  // The panel closed on the way.
  await panel().waitFor({ state: 'hidden' });
});

// Zone 11 charges 2,50 € below 15 € of items and a flat 0,99 € from there on. The line counts at
// its delivery price, 8,50 €, where take-away shows 8,00 €.
test('delivery in zone 11: the fee, the hint and the total follow the zone rule as the lines change', async () => {
  await seedCart({
    info: { mode: 'delivery', items: [storedLine(1, 'Z-D101', 1)] },
    restaurant: { selected: BASTILLE, deliveryZone: ZONE(11) },
    deliveryAddress: { place: PLACE('stand-in-place-71') },
  });
  await h.open('/');
  await openPanel();
  // Two rows are labelled "Total": the items first, then what is to be paid. With one Classique,
  // 15,00 - 8,50 leaves 6,50 € to add, and 8,50 + 2,50 = 11,00.
  const under = [
    ['Total', '8,50 €'],
    ['Frais de livraison', '2,50 €'],
    ['Ajoutez 6,50 € à votre panier pour profiter de la livraison à 0,99€'],
    ['Total', '11,00 €'],
  ];
  await h.expectShown('the fee under the minimum', totals, under);
  assert.equal(
    plain(await panel().locator('.cart-serving').innerText()),
    'en Livraison au 12 Rue de la Roquette, 75011 Paris, France',
  );
  // Two Classiques make 17,00 €, past the minimum, so the hint goes and 17,00 + 0,99 = 17,99. The
  // flat charge is expected without a blank before "€", unlike the other amounts.
  await panel().getByRole('button', { name: 'Ajouter un Le Classique' }).click();
  await h.expectShown('the flat charge once 15 € is reached', totals, [
    ['Total', '17,00 €'],
    ['Frais de livraison', '0,99€'],
    ['Total', '17,99 €'],
  ]);
  // Going back under the minimum has to restore the fee and the hint, so the rule is checked in
  // both directions.
  await panel().getByRole('button', { name: 'Retirer un Le Classique' }).click();
  await h.expectShown('the fee again', totals, under);
});

test('a refused pre-validation shows the server message above "Continuer" and stays on the page', async () => {
  h.allowConsoleError(/status of 422/);
  // 8,50 € and 3,50 €: under the 20 € minimum of the Oberkampf zone.
  await seedCart({
    info: { mode: 'delivery', items: [storedLine(1, 'Z-D101', 1), storedLine(2, 'Z-D120', 1)] },
    restaurant: { selected: BASTILLE, deliveryZone: ZONE(12) },
    deliveryAddress: { place: PLACE('stand-in-place-3') },
  });
  await h.open('/notre-carte');
  await openPanel();
  // The two lines come to 12,00 €, 8,00 € short of the minimum, and the refusal comes from the
  // server: the panel lets the customer ask.
  await panel().getByRole('button', { name: 'Continuer' }).click();
  const alert = panel().getByRole('alert');
  await alert.waitFor();
  assert.equal(plain(await alert.innerText()), 'Le minimum de commande pour cette zone est de 20,00 €.');
  assert.equal(new URL(h.page.url()).pathname, '/notre-carte');
  // The message is kept in the stored cart too, as a list, and not merely shown.
  const cart = await h.persisted('cart');
  assert.deepEqual(cart.prevalidate.errors.message, ['Le minimum de commande pour cette zone est de 20,00 €.']);
  // "Continuer" is never disabled: a second press asks again.
  await panel().getByRole('button', { name: 'Continuer' }).click();
  await h.standin.expectRequestCount({ method: 'POST', path: '/prevalidate' }, 2);
});

test('an expired code tells why, and the tile of a promotion not reached yet says what is left', async () => {
  h.allowConsoleError(/status of 422/);
  // What is left to spend is counted on the stored price of 8,50 €, not on the 8,00 € shown for
  // take-away: 15,00 - 8,50 = 6,50 for the fries and 17,00 - 8,50 = 8,50 for the third Classique.
  await seedTakeaway([storedLine(1, 'Z-D101', 1)]);
  await h.open('/');
  await openPanel();
  const tiles = panel().locator('.cart-promotion');
  await h.expectShown(
    'the offered tiles',
    () =>
      tiles.evaluateAll((all) =>
        all.map((t) => [t.querySelector('img').alt, t.textContent.replace(/\s+/g, ' ').trim()]),
      ),
    [
      ['Frites offertes dès 15 €', 'Plus que 6,50 € pour en bénéficier'],
      ['Le 3e Classique offert', 'Plus que 8,50 € pour en bénéficier'],
    ],
  );
  // A tile not reached applies nothing.
  await tiles.first().click();
  await h.standin.expectNoRequest({ method: 'POST', path: '/promotions/apply' }, { during: 500 });

  await panel().getByRole('textbox', { name: 'Code promo' }).fill('EXPIRE');
  await panel().getByRole('button', { name: 'Ok' }).click();
  await panel().getByText('Ce code promo a expiré.').waitFor();
  const cart = await h.persisted('cart');
  assert.deepEqual(cart.promotion.errorsCode.message, ['Ce code promo a expiré.']);
  // The refused code stays in the field, where the customer can correct it.
  assert.equal(await panel().getByRole('textbox', { name: 'Code promo' }).inputValue(), 'EXPIRE');
});

// Two Classiques stored at 8,50 € make 17,00 €, the threshold at which the other test shows
// nothing left to spend, so the tile can now be used.
test('"same_item" at the threshold: the panel adds the third Classique and the promotion applies', async () => {
  await seedTakeaway([storedLine(1, 'Z-D101', 2)]);
  await h.open('/notre-carte');
  // The products have to be asked for before the panel is used, since these tests have it add
  // dishes that the customer did not pick from a tile.
  await h.standin.waitForRequest({ method: 'GET', path: '/products' });
  await openPanel();
  await panel().getByRole('button', { name: 'Le 3e Classique offert' }).click();
  await panel().getByText('Le 3e Classique offert').waitFor();
  const cart = await h.cartWhere((c) => c.info.promotion?.id === 102, 'took promotion 102');
  // The free unit joins the existing line, which goes from two to three, instead of making a
  // second line. The amounts follow: 3 x 8,00 = 24,00, less 8,50, gives 15,50.
  assert.deepEqual(
    cart.info.items.map((line) => [line.name, line.qty]),
    [['Le Classique', 3]],
  );
  // The stand-in takes one unit off at the price the line was stored at (8,50 €); the panel
  // shows the take-away amount of the three struck through, then what is left.
  await h.expectShown('the discounted line', lines, [['Le Classique', '3x', '24,00 € 15,50 €']]);
});

test('a validated code whose promotion needs a menu opens a fresh composer, even once the panel is closed', async () => {
  await seedTakeaway([storedLine(1, 'Z-D101', 1)]);
  await h.open('/notre-carte');
  await h.standin.waitForRequest({ method: 'GET', path: '/products' });
  // Holding the answer back for 800 ms leaves time to close the panel first. Set it before the
  // code is sent, or the composer could open while the panel is still there.
  await h.standin.control({ delayMs: { 'POST /promotions/validateCode': 800 } });
  await openPanel();
  await panel().getByRole('textbox', { name: 'Code promo' }).fill('DUO');
  await panel().getByRole('button', { name: 'Ok' }).click();
  await panel().getByRole('button', { name: 'Fermer le panier' }).click();
  await panel().waitFor({ state: 'hidden' });
  // The dialog has to open outside the panel, which is already hidden when the answer arrives.
  const composer = h.page.getByRole('dialog', { name: 'Je complète mon menu' });
  await composer.waitFor();
  assert.equal(await composer.isVisible(), true);
  await composeMenuClassique(h.page);
  const cart = await h.cartWhere((c) => c.info.promotion?.id === 105, 'took the DUO promotion');
  // The cart was seeded with the Classique alone and the customer composed just the menu, so the
  // Frites line comes with the promotion.
  assert.deepEqual(
    cart.info.items.map((line) => [line.name, line.qty]),
    [
      ['Le Classique', 1],
      ['Frites', 1],
      ['Menu Classique', 1],
    ],
  );
  // Stored amounts are in cents: 300 is 3,00 €, the price of the Frites.
  assert.equal(cart.info.promotion_discount, 300);
});

test('the game banner while the game is open: rules behind the panel, "Je joue" for the wheel', async () => {
  // Set before the page opens, so that the app finds the game open from its start.
  await h.standin.control({ gameOpen: true });
  await seedTakeaway([storedLine(1, 'Z-D101', 1)]);
  await h.open('/');
  await openPanel();
  const banner = panel().locator('.cart-game');
  await banner.waitFor();
  assert.equal(await banner.locator('img').getAttribute('src'), '/assets/img/game/cart.svg');
  // An image that failed to load also reports complete, so its natural width is what proves that
  // the picture was drawn.
  assert.ok(await banner.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0));
  await banner.getByRole('link', { name: 'Règlement du jeu' }).click();
  await h.page.waitForURL((url) => url.pathname === '/pages/reglement-du-jeu');
  // Following the link changes the page behind the panel without closing it; "Je joue", in
  // contrast, closes the panel to make room for the wheel.
  await panel().waitFor();
  await banner.getByRole('button', { name: 'Je joue' }).click();
  await panel().waitFor({ state: 'hidden' });
  await h.page.getByRole('dialog', { name: 'Instant Gagnant' }).waitFor();
});

test('no game banner while the game is closed', async () => {
  await seedTakeaway([storedLine(1, 'Z-D101', 1)]);
  await h.open('/');
  await openPanel();
  // The code form shows that the panel is drawn; a count of 0 taken earlier would pass for want of
  // any content.
  await panel().getByRole('textbox', { name: 'Code promo' }).waitFor();
  assert.equal(await panel().locator('.cart-game').count(), 0);
});

test('an empty cart invites to the menu, whose page opens behind the open panel', async () => {
  await h.open('/');
  await openPanel();
  const text = await panel().locator('.cart-empty-text').textContent();
  // The comparison is by code unit: "découvre" is spelt with a plain e and a combining accent,
  // while "délicieux" has the single character. Normalising either one in this string breaks the
  // test.
  assert.equal(text, 'Le panier n\u2019est pas encore rempli, de\u0301couvre nos délicieux burgers !');
  await panel().getByRole('link', { name: 'Voir notre carte' }).click();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte');
  assert.match(await h.page.locator('body').getAttribute('class'), /\bcart-open\b/);
  await panel().waitFor();
});

for (const [width, height] of [
  [375, 812],
  [1280, 800],
]) {
  // The two sizes stand on either side of the 576 px limit used below: on the phone the panel
  // takes the full width, on the desktop it stops at 600 px.
  test(`the panel's look at ${width} px: fixed at the right, window-high, the layout slid aside; closed, out of reach`, async () => {
    await h.page.setViewportSize({ width, height });
    await seedTakeaway([storedLine(1, 'Z-D101', 2), storedLine(2, 'Z-D105', 1)]);
    await h.open('/notre-carte');
    await h.settle();
    await openPanel();
    // Longer than the 0.5 s transition, so the boxes are measured at rest and not on the way.
    await h.page.waitForTimeout(600);
    // This function runs in the page and can't see the test's variables; it returns plain rounded
    // numbers for the comparison outside.
    const look = await h.page.evaluate(() => {
      const box = document.querySelector('app-cart .cart').getBoundingClientRect();
      const style = getComputedStyle(document.querySelector('app-cart .cart'));
      const layout = document.querySelector('app-layout').getBoundingClientRect();
      return {
        position: style.position,
        overflowY: style.overflowY,
        right: Math.round(innerWidth - box.right),
        top: Math.round(box.top),
        height: Math.round(box.height),
        width: Math.round(box.width),
        slid: Math.round(layout.left),
        bodyOverflow: getComputedStyle(document.body).overflow,
        transition: getComputedStyle(document.querySelector('app-layout')).transitionDuration,
      };
    });
    // At 375 px the panel is 375 wide and the layout stands at -375; at 1280 px the figures are
    // 600 and -600. The layout moves left by exactly the panel's width.
    assert.deepEqual(look, {
      position: 'fixed',
      overflowY: 'auto',
      right: 0,
      top: 0,
      height,
      width: Math.min(width, 600),
      slid: width < 576 ? -width : -600,
      bodyOverflow: 'hidden',
      transition: '0.5s',
    });
    // Pictures, quantities and amounts on each line.
    const rows = await panel()
      .locator('.cart-item')
      .evaluateAll((items) =>
        items.map((item) => {
          // As for the game banner, complete alone would also accept a broken picture.
          const picture = item.querySelector('img');
          return [
            picture.complete && picture.naturalWidth > 0,
            !!item.querySelector('.line-qty'),
            !!item.querySelector('.line-amount'),
          ];
        }),
      );
    assert.deepEqual(rows, [
      [true, true, true],
      [true, true, true],
    ]);
    // The quantity controls are at least 24 px square.
    const smallest = await panel()
      .locator('.line-control')
      .evaluateAll((controls) => Math.min(...controls.map((c) => Math.min(c.offsetWidth, c.offsetHeight))));
    // The smaller side of the smallest control is measured, so one narrow button among many is
    // enough to fail.
    assert.ok(smallest >= 24, `a control is ${smallest} px`);
    await expectNoSideScroll(h.page);

    // On a phone the slid layout takes the cart button out of sight: the panel's own control closes it.
    await panel().getByRole('button', { name: 'Fermer le panier' }).click();
    // The closing transition has to end too before the panel counts as hidden.
    await h.page.waitForTimeout(600);
    assert.equal(await panel().count(), 0, 'the closed panel leaves the accessibility tree');
    const closed = await h.page.evaluate(() => {
      const close = document.querySelector('app-cart .cart-close');
      // Focusing an element under visibility: hidden does nothing, so focus staying elsewhere
      // proves that Tab can't reach the closed panel. The control is found by CSS because role
      // lookups no longer see it.
      close.focus();
      return {
        visibility: getComputedStyle(document.querySelector('app-cart .cart')).visibility,
        focused: document.activeElement === close,
      };
    });
    assert.deepEqual(closed, { visibility: 'hidden', focused: false });
    await expectNoSideScroll(h.page);
  });
}

test('keyboard: opening focuses the close control, closing from inside gives it back to the cart button', async () => {
  await seedTakeaway([storedLine(1, 'Z-D101', 1)]);
  await h.open('/');
  await cartButton().focus();
  await h.page.keyboard.press('Enter');
  await panel().waitFor();
  // Focus may move a little after the panel appears, so it is polled. It must be on the close
  // control before the next Enter, which would otherwise press something else.
  await h.expectShown(
    'the focused control',
    () => h.page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Fermer le panier',
  );
  await h.page.keyboard.press('Enter');
  await panel().waitFor({ state: 'hidden' });
  // Without this return, a keyboard user would be left on a control that has just been hidden.
  await h.expectShown(
    'the focus back',
    () => h.page.evaluate(() => document.activeElement?.classList.contains('icon-cart')),
    true,
  );
});

test('the open panel with lines, tiles, the game banner and the code form passes the WCAG 2.1 A/AA checks', async () => {
  await h.standin.control({ gameOpen: true });
  await seedTakeaway([storedLine(1, 'Z-D101', 1)]);
  await h.open('/');
  await openPanel();
  // The tiles and the banner are waited for because the scan judges what is in the DOM at that
  // moment; parts that arrive later would go unchecked.
  await panel().locator('.cart-promotion').first().waitFor();
  await panel().locator('.cart-game').waitFor();
  // Lets the slide finish, so that the scan sees the panel in its final place.
  await h.page.waitForTimeout(600);
  await expectNoAxeViolations(h.page, { include: 'app-cart' });
});
