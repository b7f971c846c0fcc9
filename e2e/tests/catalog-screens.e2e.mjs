// The catalogue screens as a customer uses them: list, category grid, product page, ordering, last order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser } from '../lib/harness.mjs';
import { expectNoAxeViolations as checkAxe } from '../lib/page-checks.mjs';
import { accountSeed, cartSeed, expiresIn, table } from '../lib/seeds.mjs';

const h = useBrowser();
const { restaurants: RESTAURANTS, orders: ORDERS, addresses: ADDRESSES } = loadFixtures();
const R1 = RESTAURANTS.find((restaurant) => restaurant.id === 1);
/**
 * French amounts have a no-break space before "€", and the exact comparisons below would fail with
 * an ordinary one.
 */
const NBSP = '\u00a0';

const toast = (text) => h.page.locator('.toast-message', { hasText: text });
const tile = (name) => h.page.locator('app-product-item', { has: h.page.getByRole('heading', { name, exact: true }) });
// Text as written, before the upper-case styling of headings.
const texts = (selector) => h.page.locator(selector).evaluateAll((els) => els.map((el) => el.textContent.trim()));
/**
 * Gives an empty list when no cart has been stored yet, so tests can compare it before the first
 * addition.
 */
const cartItems = async () => (await h.persisted('cart'))?.info?.items ?? [];

/** A cart seeded as the customer left it: a mode and, for take-away, a restaurant. */
async function seedCart(mode, restaurant = null) {
  // A null restaurant leaves the cart with a mode but no chosen place, which is how the delivery
  // case below is set up.
  await h.seedStorage({
    expiresAt: expiresIn(),
    cart: cartSeed({ info: { mode }, restaurant: { selected: restaurant } }),
  });
}

/**
 * Waits for the list itself but not for its last entries: names that depend on the catalogue come
 * later, so callers first wait for the product or let the page settle. Positions are strings, as
 * they are read from attributes.
 */
async function crumbs() {
  await h.page.locator('app-breadcrumb ol').waitFor();
  return h.page.locator('app-breadcrumb li[itemprop=itemListElement]').evaluateAll((items) =>
    items.map((li) => ({
      name: li.querySelector('[itemprop=name]').textContent.trim(),
      href: li.querySelector('a[itemprop=item]').getAttribute('href'),
      position: li.querySelector('meta[itemprop=position]').getAttribute('content'),
    })),
  );
}

const expectNoAxeViolations = () => checkAxe(h.page);

test('the category list shows the visible categories in server order, and no last-order tile to a visitor', async () => {
  await h.open('/notre-carte');
  const names = h.page.locator('app-category-item h2');
  // allInnerTexts reads whatever is there without waiting, so the first name has to be on screen.
  await names.first().waitFor();
  // innerText gives the names as rendered, hence the capitals; the texts helper, which reads
  // textContent, gives them as written.
  assert.deepEqual(await names.allInnerTexts(), [
    'CLASSIQUES',
    'BOISSONS',
    'BURGER SUR MESURE',
    'DESSERTS & GLACES',
    'TAPAS & SALADES',
  ]);
  // These two categories must stay out of the list; the names are looked for in the whole page,
  // not just in the tiles.
  assert.equal(await h.page.getByText('Archives').count(), 0);
  assert.equal(await h.page.getByText('Menus du midi').count(), 0);
  const lastOrder = h.page.locator('.last-order');
  assert.equal(await lastOrder.isVisible(), false);
  // Being invisible is not enough: the tile must not leave a gap in the page either.
  assert.equal(await lastOrder.evaluate((el) => el.getBoundingClientRect().height), 0);
  assert.equal(await h.page.locator('app-category-item a').first().getAttribute('href'), '/notre-carte/classiques');
});

test('the breadcrumb of a product page, as a schema.org list', async () => {
  await h.open('/notre-carte/classiques/menu-classique');
  // The last entry bears the product's name, so the product has to be loaded before the list is
  // read.
  await h.page.getByRole('heading', { name: 'Menu Classique' }).waitFor();
  assert.deepEqual(await crumbs(), [
    { name: 'Accueil', href: '/', position: '1' },
    { name: 'Notre Carte', href: '/notre-carte', position: '2' },
    { name: 'Classiques', href: '/notre-carte/classiques', position: '3' },
    { name: 'Menu Classique', href: '/notre-carte/classiques/menu-classique', position: '4' },
  ]);
  assert.equal(await h.page.locator('app-breadcrumb ol').getAttribute('itemtype'), 'http://schema.org/BreadcrumbList');
});

// The third value is an element that shows the page's own content, as each kind of page draws
// something different. An unknown category adds no entry of its own, nor does the product under
// it, which leaves "Accueil" and "Notre Carte".
for (const [path, count, ready] of [
  ['/notre-carte', 2, 'app-category-item'],
  ['/notre-carte/boissons', 3, 'app-product-item'],
  ['/notre-carte/burger-sur-mesure', 2, 'app-my-burger'],
  ['/notre-carte/inconnue/le-classique', 2, '.allergens'],
]) {
  test(`the breadcrumb of ${path} has ${count} items`, async () => {
    await h.open(path);
    await h.page.locator(ready).first().waitFor();
    // The catalogue may still be arriving: let its answers land before counting.
    await h.settle();
    assert.equal((await crumbs()).length, count);
  });
}

for (const [time, shown] of [
  ['12:00', ['Menu Classique', 'Frites', 'Menu Midi']],
  ['15:00', ['Menu Classique', 'Frites']],
]) {
  test(`the classics at ${time}: header, ${shown.length} product tiles and two fillers`, async () => {
    // The clock is fixed before the page opens so that the app never sees the real time. The
    // offset is written out, so noon is noon in Paris in January wherever the tests run; "Menu
    // Midi" is sold at 12:00 and gone by 15:00.
    await h.page.clock.setFixedTime(new Date(`2027-01-04T${time}:00+01:00`));
    await h.open('/');
    // The catalogue is requested from the home page first, and the category is then reached with
    // moveTo.
    await h.standin.waitForRequest({ method: 'GET', path: '/tags' });
    await h.moveTo('/notre-carte/classiques');
    const header = h.page.locator('.category-grid__header');
    await header.getByRole('heading', { level: 1, name: 'Classiques' }).waitFor();
    // The header needs the categories only; the tiles wait for the products.
    await h.settle();
    assert.equal(await header.locator('p').innerText(), 'Nos recettes de toujours.');
    assert.deepEqual(await texts('app-product-item h2'), shown);
    // Two and three tiles both call for two fillers, whereas the single drink below has one.
    assert.equal(await h.page.locator('.category-grid__filler').count(), 2);
  });
}

test('the drinks have one tile and one filler; an empty category says so', async () => {
  await h.open('/notre-carte/boissons');
  await tile('Coca-Cola 50cl').waitFor();
  assert.equal(await h.page.locator('app-product-item').count(), 1);
  assert.equal(await h.page.locator('.category-grid__filler').count(), 1);
  // \s also matches the no-break space, so this pattern needs no NBSP.
  assert.match(await tile('Coca-Cola 50cl').locator('.product-item__price').innerText(), /^3,50\s€$/);

  await h.open('/notre-carte/tapas-salades');
  // The message is awaited first: a count of 0 would also be true of a page that is still loading.
  await h.page.getByText('Oh non, aucun résultat ne correspond à ta recherche !').waitFor();
  assert.equal(await h.page.locator('app-product-item').count(), 0);
});

test('French prices on the classics tiles', async () => {
  await h.open('/notre-carte/classiques');
  await tile('Menu Classique').waitFor();
  assert.equal(await tile('Menu Classique').locator('.product-item__price').innerText(), `10,90${NBSP}€`);
  assert.equal(await tile('Frites').locator('.product-item__price').innerText(), `3,00${NBSP}€`);
});

test('a dish without options goes into the cart at once, a second click makes two', async () => {
  await h.open('/notre-carte/classiques');
  await tile('Frites').getByRole('button', { name: 'Je commande' }).click();
  await toast('Le produit a été ajouté au panier').first().waitFor();
  // No dialog may open, since there is nothing to choose.
  assert.equal(await h.page.locator('.modal').count(), 0);
  let cart = await h.cartWhere((c) => c.info.items.some((line) => line.name === 'Frites'), 'held Frites');
  const line = cart.info.items.find((item) => item.name === 'Frites');
  // The line number and the other fields are left out on purpose, so this check holds even if they
  // change.
  assert.deepEqual(
    { type: line.type, qty: line.qty, _id: line._id, name: line.name },
    {
      type: 'dish',
      qty: 1,
      _id: 105,
      name: 'Frites',
    },
  );

  await tile('Frites').getByRole('button', { name: 'Je commande' }).click();
  // The toast of the first click may still be showing, so the stored quantity is what proves the
  // second one.
  cart = await h.cartWhere((c) => c.info.items.find((item) => item.name === 'Frites')?.qty === 2, 'reached qty 2');
  // The same dish without options adds to its line; a second line with a quantity of 1 would be a
  // failure.
  assert.equal(cart.info.items.filter((item) => item.name === 'Frites').length, 1);
});

test('a dish with options opens its composer from its tile; confirming adds it with its price', async () => {
  await h.open('/notre-carte/classiques');
  const classique = tile('Menu Classique');
  // The tile opens on the menu, and its switch turns it into the dish. The heading changes with
  // it, so the locator made for "Menu Classique" no longer matches and the tile is found again as
  // "Le Classique".
  await classique.locator('app-switcher label').click();
  await tile('Le Classique').getByRole('button', { name: 'Je commande' }).click();
  const dialog = h.page.getByRole('dialog', { name: 'Configurer votre Le Classique' });
  await dialog.waitFor();
  // Opening the composer must leave the cart untouched; the line is made when the customer
  // confirms.
  assert.deepEqual(await cartItems(), []);
  await dialog.getByRole('button', { name: /Pain complet/ }).click();
  // 8,50 € for the dish, 0,50 € for this bread.
  await dialog.locator('.total', { hasText: `Total 9,00${NBSP}€` }).waitFor();
  await dialog.getByRole('button', { name: 'Suivant' }).click();
  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  await toast('Le produit a été ajouté au panier').first().waitFor();
  await dialog.waitFor({ state: 'detached' });
  const cart = await h.cartWhere((c) => c.info.items.some((item) => item.name === 'Le Classique'), 'held Le Classique');
  const line = cart.info.items.find((item) => item.name === 'Le Classique');
  assert.equal(line.type, 'dish');
  assert.equal(line.qty, 1);
  // The line keeps the bare price of the dish, 850 cents. The 50 cents of the bread stay with the
  // chosen option, and the composer's 9,00 € is the sum of both.
  assert.equal(line.price, 850);
  // The line carries the values that were not chosen too, without a quantity, so they are filtered
  // out before comparing.
  const chosen = line.options
    .flatMap((option) => option.values)
    .filter((value) => value.qty)
    .map((value) => ({ name: value.name, qty: value.qty, price: value.price }));
  assert.deepEqual(chosen, [{ name: 'Pain complet', qty: 1, price: 50 }]);
});

// The composer goes through four dialogs, told apart by name: the burger's options, the required
// parts, the extras and the summary. The second must hold the customer back until it is complete.
test('a menu asks for its required parts before it reaches the cart', async () => {
  await h.open('/notre-carte/classiques');
  await tile('Menu Classique').getByRole('button', { name: 'Je commande' }).click();
  const page = (name) => h.page.getByRole('dialog', { name });
  await page('Je personnalise mon burger').waitFor();
  await page('Je personnalise mon burger').getByRole('button', { name: 'Suivant' }).click();
  const required = page('Je complète mon menu');
  await required.waitFor();
  // The burger part may come filled already; the drink must be chosen.
  const burger = required.getByRole('button', { name: 'Ajouter un Le Classique' });
  // The button may be missing or disabled when the burger is already in place, and clicking it
  // then would wait until the time limit.
  if ((await burger.count()) && (await burger.isEnabled())) await burger.click();
  // Pressed with the drink still missing, so that the refusal appears and the cart can be seen to
  // stay empty.
  await required.getByRole('button', { name: 'Suivant' }).click();
  await required.getByText('Veuillez compléter votre menu').waitFor();
  assert.deepEqual(await cartItems(), []);

  await required.getByRole('button', { name: 'Ajouter un Coca-Cola 33cl' }).click();
  // Choosing the drink clears the message by itself, before "Suivant" is pressed again.
  await required.getByText('Veuillez compléter votre menu').waitFor({ state: 'detached' });
  await required.getByRole('button', { name: 'Suivant' }).click();
  await page('Je me fais plaisir').getByRole('button', { name: 'Suivant' }).click();
  await page('Récapitulatif').getByRole('button', { name: 'Confirmer' }).click();
  await toast('Le menu a été ajouté au panier').first().waitFor();
  const cart = await h.cartWhere((c) => c.info.items.some((item) => item.type === 'menu'), 'held the menu');
  const line = cart.info.items.find((item) => item.type === 'menu');
  assert.equal(line.name, 'Menu Classique');
  assert.deepEqual(
    line.parts.map((part) => part.name),
    ['Burger', 'Boisson', 'Dessert'],
  );
  // Each part lists its chosen units. The dessert was passed over in the third dialog, yet its
  // part remains in the line with an empty list.
  assert.deepEqual(
    line.parts.map((part) => part.menu_part_dishes.map((unit) => unit.dish.name)),
    [['Le Classique'], ['Coca-Cola 33cl'], []],
  );
});

test('the category bar moves to the next category without reloading the page', async () => {
  await h.open('/notre-carte/classiques');
  const bar = h.page.locator('app-categories-navigation a');
  await bar.first().waitFor();
  // The bar shows the neighbours of the current category and wraps round: before "CLASSIQUES", the
  // first of the category list, comes "TAPAS & SALADES", the last.
  assert.deepEqual(await bar.allInnerTexts(), ['TAPAS & SALADES', 'CLASSIQUES', 'BOISSONS']);
  // A mark on the window survives a change of route but is lost on a reload, so finding it again
  // at the end proves that the page was kept.
  await h.page.evaluate(() => (window.__samePage = true));
  await h.page.locator('app-categories-navigation').getByRole('link', { name: 'BOISSONS' }).click();
  await h.page.getByRole('heading', { level: 1, name: 'Boissons' }).waitFor();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte/boissons');
  // The heading can change before the new tiles are in, and the old ones must not be read.
  await h.settle();
  assert.deepEqual(await texts('app-product-item h2'), ['Coca-Cola 50cl']);
  assert.equal(await h.page.title(), 'Choisissez votre boisson dans la sélection Mordanto');
  assert.equal(await h.page.evaluate(() => window.__samePage), true);
});

test('a menu page: its variant, price, offer data and page texts', async () => {
  await h.open('/notre-carte/classiques/menu-classique');
  const product = h.page.locator('[itemtype="http://schema.org/Product"]');
  await product.getByRole('heading', { level: 1, name: 'Menu Classique' }).waitFor();
  // Reached by the menu's own address, the page starts on the menu variant; the dish's address
  // below starts on "A l'unité".
  assert.equal(await product.locator('.switcher__option--active').innerText(), 'En menu');
  const price = product.locator('[itemprop=price]');
  assert.equal(await price.innerText(), `10,90${NBSP}€`);
  // The attribute is for machines: a decimal point, no currency and no trailing zero, where the
  // customer reads 10,90 €.
  assert.equal(await price.getAttribute('content'), '10.9');
  const offer = product.locator('[itemprop=offers][itemtype="http://schema.org/Offer"]');
  assert.equal(await offer.locator('[itemprop=priceCurrency]').getAttribute('content'), 'EUR');
  assert.equal(await offer.locator('[itemprop=availability]').getAttribute('href'), 'https://schema.org/InStock');
  // The address in the offer is absolute, so it is built from the address the tests run against.
  assert.equal(
    await offer.locator('link[itemprop=url]').getAttribute('href'),
    `${h.baseUrl}/notre-carte/classiques/menu-classique`,
  );
  assert.equal(await h.page.title(), 'Menu Classique : Hamburger classique Mordanto');
  assert.equal(
    await h.page.locator('meta[name=description]').getAttribute('content'),
    'Découvrez notre délicieuse recette, cuisinée à la demande, de hamburger classique et laissez-vous tenter : Menu Classique',
  );
  assert.equal(
    await h.page.locator('meta[name=keywords]').getAttribute('content'),
    'Mordanto, classiques, Menu Classique',
  );
  // The switch offers the dish too.
  assert.deepEqual(await product.locator('.switcher__option').allInnerTexts(), ['En menu', "A l'unité"]);
});

test('a dish page: its allergens, and ordering through its composer', async () => {
  await h.open('/notre-carte/classiques/le-classique');
  await h.page.getByRole('heading', { level: 1, name: 'Le Classique' }).waitFor();
  // The address decides which side of the switch is active, even though both variants belong to
  // the same product.
  assert.equal(await h.page.locator('.switcher__option--active').innerText(), "A l'unité");
  await h.page.getByRole('heading', { name: 'Informations allergènes :' }).waitFor();
  assert.deepEqual(await h.page.locator('.allergens__item').allInnerTexts(), ['Gluten']);
  await h.page.getByRole('button', { name: 'Je commande' }).click();
  const dialog = h.page.getByRole('dialog', { name: 'Configurer votre Le Classique' });
  // Passing both steps without a choice is accepted, so this dish has no option that must be
  // filled.
  await dialog.getByRole('button', { name: 'Suivant' }).click();
  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  await toast('Le produit a été ajouté au panier').first().waitFor();
  await h.cartWhere((c) => c.info.items.some((item) => item.name === 'Le Classique'), 'held Le Classique');
});

test('the fries page adds at once, without a dialog', async () => {
  // The product page has to follow the same rule as the tile: without options, no composer.
  await h.open('/notre-carte/classiques/frites');
  await h.page.getByRole('button', { name: 'Je commande' }).click();
  await toast('Le produit a été ajouté au panier').first().waitFor();
  assert.equal(await h.page.locator('.modal').count(), 0);
  const cart = await h.cartWhere((c) => c.info.items.some((item) => item.name === 'Frites'), 'held Frites');
  assert.equal(cart.info.items.find((item) => item.name === 'Frites').qty, 1);
});

// Frites are sold for take-away alone. The label is shown in either mode, and the button is what
// depends on the cart, on the product page as well as on the tile.
for (const [mode, orderable] of [
  ['delivery', false],
  ['takeaway', true],
]) {
  test(`a take-away only dish in a ${mode} cart: "Je commande" ${orderable ? 'offered' : 'withheld'}`, async () => {
    await seedCart(mode, mode === 'takeaway' ? R1 : null);
    await h.open('/notre-carte/classiques/frites');
    await h.page.getByRole('heading', { level: 1, name: 'Frites' }).waitFor();
    assert.equal((await h.page.locator('.product__label').innerText()).trim(), 'Uniquement à emporter');
    assert.equal(await h.page.getByRole('button', { name: 'Je commande' }).count(), orderable ? 1 : 0);

    await h.open('/notre-carte/classiques');
    // The wait matters for the delivery case, where a count of 0 would pass on a page without
    // tiles.
    await tile('Frites').waitFor();
    assert.equal(await tile('Frites').getByRole('button', { name: 'Je commande' }).count(), orderable ? 1 : 0);
    assert.equal(await tile('Frites').getByText('Uniquement à emporter').count(), 1);
  });
}

test('a dish out of stock at the chosen restaurant: a disabled button, still InStock for search engines', async () => {
  // Stock belongs to a restaurant, so one has to be chosen before the cookie can be shown as sold
  // out.
  await seedCart('takeaway', R1);
  await h.open('/notre-carte/desserts-glaces/cookie');
  const soldOut = h.page.getByRole('button', { name: 'Rupture de stock' });
  await soldOut.waitFor();
  assert.equal(await soldOut.isDisabled(), true);
  assert.equal(await h.page.getByRole('button', { name: 'Je commande' }).count(), 0);
  // The offer data does not follow the stock of the chosen restaurant, unlike the button.
  assert.equal(await h.page.locator('[itemprop=availability]').getAttribute('href'), 'https://schema.org/InStock');
});

test('missing data: an unknown category hides the product, an unknown product leaves an empty list', async () => {
  await h.open('/notre-carte/inconnue/le-classique');
  // The allergens come from the product, which is found even under an unknown category. Once they
  // are shown, the missing product block is a decision of the page and not a delay.
  await h.page.locator('.allergens__item').first().waitFor();
  assert.equal(await h.page.locator('.product').count(), 0);
  assert.deepEqual(
    (await crumbs()).map((crumb) => crumb.name),
    ['Accueil', 'Notre Carte'],
  );

  await h.open('/notre-carte/classiques/nexiste-pas');
  // Here the heading has no colon, unlike on a page that lists allergens, and exact holds it to
  // that.
  await h.page.getByRole('heading', { name: 'Informations allergènes', exact: true }).waitFor();
  // Nothing more will appear to wait for, so the page is left to settle before the two counts of 0
  // are taken.
  await h.settle();
  assert.equal(await h.page.locator('.allergens__item').count(), 0);
  assert.equal(await h.page.locator('.product').count(), 0);
});

/**
 * Signed in, with the order history and saved addresses the client keeps after its sign-in
 * loads: the stand-in's history of that variant, newest first.
 */
async function openSignedIn(variant) {
  // Both halves are needed: the session for the server, and the stored account for the history
  // that the tile reads.
  await h.seedSession();
  // "empty" gives no order at all. Any other variant is placed before the older order, so it is
  // the one that counts as the last.
  const history = variant === 'empty' ? [] : [ORDERS.variants[variant], ORDERS.older];
  await h.seedStorage({
    expiresAt: expiresIn(),
    account: accountSeed({ order: table(history), address: table(ADDRESSES) }),
  });
  await h.open('/notre-carte');
  const lastOrder = h.page.getByRole('button', { name: 'Ma dernière commande en 1 clic.' });
  // A visitor's page keeps this tile hidden, so seeing the button also shows that the sign-in was
  // recognised.
  await lastOrder.waitFor();
  return lastOrder;
}

for (const [variant, message] of [
  ['empty', "Aucune dernière commande n'a été retrouvée."],
  ['broken', "Erreur ! Cette commande n'est pas récupérable."],
]) {
  test(`the last-order tile with a ${variant} history leaves the cart alone`, async () => {
    const lastOrder = await openSignedIn(variant);
    // The comparison is with the cart as it was, so the test does not depend on its being empty.
    const before = await cartItems();
    await lastOrder.click();
    await toast(message).waitFor();
    // Leaves time for a late write, which a reading taken right after the message could miss.
    await h.page.waitForTimeout(200);
    assert.deepEqual(await cartItems(), before);
  });
}

// A partly sold-out order is not refused: the lines still on sale are put back and the message
// tells that some are missing.
test('the last-order tile puts back what is still sold, with its mode, restaurant and address', async () => {
  const lastOrder = await openSignedIn('partial');
  await lastOrder.click();
  await toast("Certains produits n'ont pas pu être récupérés.").waitFor();
  const cart = await h.cartWhere((c) => c.info.items.length === 2, 'held the two lines');
  assert.deepEqual(
    cart.info.items.map((item) => item.name),
    ['Frites', 'Menu Classique'],
  );
  // The mode, the restaurant and the address come from the order, as nothing was seeded in the
  // cart here.
  assert.equal(cart.info.mode, 'takeaway');
  assert.equal(cart.restaurant.selected?.id, 1);
  assert.equal(cart.deliveryAddress.place?.formatted_address, '12 Rue de la Roquette, 75011 Paris, France');
  // The customer stays on the menu page; putting the order back does not lead on to the summary.
  assert.equal(new URL(h.page.url()).pathname, '/notre-carte');
});

for (const path of ['/notre-carte', '/notre-carte/classiques', '/notre-carte/classiques/menu-classique']) {
  test(`${path} passes the WCAG 2.1 A/AA checks`, async () => {
    await h.open(path);
    // A different element is awaited for each kind of page, so that the scan does not pass on an
    // empty shell.
    await h.page
      .locator(path === '/notre-carte' ? 'app-category-item' : 'app-breadcrumb li')
      .first()
      .waitFor();
    // Parts that come with later answers must be in the DOM, as the scan looks at the page once.
    await h.settle();
    await expectNoAxeViolations();
  });
}
