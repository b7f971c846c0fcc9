// The product search overlay: from the header's search button to a result in the cart.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';

const h = useBrowser();

/**
 * The locators here are built by functions, so h.page is read at the moment of each call. A
 * Playwright locator queries the DOM again whenever it is used, so one that is kept still follows
 * a redraw.
 */
const overlay = () => h.page.getByRole('dialog', { name: 'Recherche de produits' });
const field = () => overlay().getByPlaceholder('ici votre recherche...');
/**
 * hasText matches any toast that contains the text, whatever its case, so a count of this locator
 * counts the toasts showing the same message.
 */
const toast = (text) => h.page.locator('.toast-message', { hasText: text });
/**
 * A tile is found through its heading. The exact match makes "Frites" refuse a longer product name
 * that merely contains the word.
 */
const result = (name) =>
  overlay().locator('app-product-item', { has: h.page.getByRole('heading', { name, exact: true }) });
const searches = async () => (await h.standin.log()).filter((e) => e.path === '/products' && 'search' in e.query);
/**
 * A cart that was not written yet reads as an empty list, so callers can count and compare lines
 * without a null check.
 */
const cartLines = async () => (await h.persisted('cart'))?.info?.items ?? [];
const NO_RESULT = 'Oh non, aucun résultat ne correspond à ta recherche !';

/** Opens the page and the overlay from the header's search button. */
async function openSearch(path = '/') {
  await h.open(path);
  await h.settle();
  await h.page.getByRole('button', { name: 'Rechercher' }).click();
  await field().waitFor();
}

/** Types a text, waits for its request and its answer to be drawn. */
async function search(text) {
  // fill puts the whole text in at once, so one call stands for one change of the field, not one
  // per letter. Tests that need the moment before the answer fill the field themselves instead of
  // calling this helper.
  await field().fill(text);
  await h.standin.waitForRequest({ method: 'GET', path: '/products', query: { search: text } });
  await h.settle();
}

/**
 * Resolves with the cart lines that passed the check, so the caller can go on to assert on that
 * same reading. On failure the message lists each line as a name and quantity pair.
 */
const cartWhere = (check, what) =>
  waitUntil(
    () => cartLines(),
    (lines) => check(lines),
    (lines) => `The persisted cart never ${what}: ${JSON.stringify(lines.map((l) => [l.name, l.qty]))}`,
  );

test('the overlay opens on the field, with its close button and no block before typing', async () => {
  await openSearch();
  // The focused element is recognised by its placeholder, which shows that a customer can type
  // without clicking the field first.
  assert.equal(
    await h.page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
    'ici votre recherche...',
  );
  await overlay().getByRole('button', { name: 'Fermer la recherche' }).waitFor();
  assert.equal(await overlay().locator('app-product-item').count(), 0);
  assert.equal(await overlay().getByText(NO_RESULT).count(), 0);
  await h.page.keyboard.press('Escape');
  // The overlay has to be gone before the focus is read; closing it must hand the focus back to
  // the button that opened it, known here by its aria-label.
  await overlay().waitFor({ state: 'detached' });
  assert.equal(await h.page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Rechercher');
});

test('a burst of typing sends one search without the cookie; signs reach the stand-in whole', async () => {
  // The session is seeded before the page opens. Without one there would be no cookie to leave
  // out, and the hasCookie check below would prove nothing.
  await h.seedSession();
  await openSearch();
  // The six keystrokes in one task: on a busy machine typed keys can fall more than the debounce apart.
  await field().evaluate((input) => {
    for (const text of ['f', 'fr', 'fri', 'frit', 'frite', 'frites']) {
      input.value = text;
      // Setting value from a script fires no event, so each step dispatches its own input event,
      // as a keystroke would.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  });
  await h.standin.expectRequestCount({ method: 'GET', path: '/products', query: { search: 'frites' } }, 1);
  // The count above looks at "frites" only. Comparing the full list of searches also shows that no
  // shorter text such as "fri" was sent.
  const sent = await searches();
  assert.deepEqual(
    sent.map((e) => [e.query.search, e.hasCookie]),
    [['frites', false]],
  );

  // Unescaped in a query string, & would start a second parameter, # would cut off the rest and +
  // would read as a space. Comparing the whole query object catches an extra parameter as well as
  // a damaged text.
  await search('a&b #+c');
  assert.deepEqual((await searches()).at(-1).query, { search: 'a&b #+c' });
});

test('"Frites" goes into the cart at once, twice makes two units under one toast, and the overlay stays', async () => {
  await openSearch();
  await search('frites');
  const before = (await cartLines()).length;
  await result('Frites').getByRole('button', { name: 'Je commande' }).click();
  await toast('Le produit a été ajouté au panier').waitFor();
  // The toast stands above the overlay.
  const onTop = await toast('Le produit a été ajouté au panier').evaluate((el) => {
    // elementFromPoint returns the topmost element at the toast's centre. If the overlay covered
    // the toast, that element would lie outside it and contains would give false.
    const box = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  assert.equal(onTop, true);
  // Frites needs no choices, so the press must add it without opening a composer.
  assert.equal(await h.page.locator('.modal').count(), 0);
  await result('Frites').getByRole('button', { name: 'Je commande' }).click();
  const lines = await cartWhere((l) => l.find((line) => line.name === 'Frites')?.qty === 2, 'held two Frites');
  // Two presses must raise the quantity of one line. From an empty cart that gives 1 line with a
  // quantity of 2; a second line of one unit each would give 2 lines.
  assert.equal(lines.length, before + 1);
  assert.deepEqual((({ qty, type }) => ({ qty, type }))(lines.find((line) => line.name === 'Frites')), {
    qty: 2,
    type: 'dish',
  });
  // count does not wait, so it is read after the cart is known to hold both units; a second toast
  // for the second press would make it 2.
  assert.equal(await toast('Le produit a été ajouté au panier').count(), 1);
  assert.equal(await overlay().isVisible(), true);
});

test('"Le Classique" is ordered through the dish composer, its menu through the menu composer, above the overlay', async () => {
  await openSearch();
  await search('classique');
  // The tile is held by position because its heading changes with the switcher: "Le Classique" as
  // a single dish, "Menu Classique" as a menu. A locator by name would lose it after the switch.
  const tile = overlay().locator('app-product-item').first();
  await tile.locator('app-switcher').getByText("A l'unité").click();
  await result('Le Classique').getByRole('button', { name: 'Je commande' }).click();
  const dish = h.page.getByRole('dialog', { name: 'Configurer votre Le Classique' });
  await dish.waitFor();
  await dish.getByRole('button', { name: /Pain complet/ }).click();
  await dish.getByRole('button', { name: 'Suivant' }).click();
  await dish.getByRole('button', { name: 'Confirmer' }).click();
  await toast('Le produit a été ajouté au panier').waitFor();
  await dish.waitFor({ state: 'detached' });
  // The type is checked with the name, since the toast alone does not tell which kind of line was
  // stored.
  await cartWhere((l) => l.some((line) => line.name === 'Le Classique' && line.type === 'dish'), 'held the dish');

  await tile.locator('app-switcher').getByText('En menu').click();
  await result('Menu Classique').getByRole('button', { name: 'Je commande' }).click();
  // Each step of the menu composer is a dialog with its own name, so finding the next name also
  // proves that "Suivant" moved on.
  const page = (name) => h.page.getByRole('dialog', { name });
  await page('Je personnalise mon burger').getByRole('button', { name: 'Suivant' }).click();
  const required = page('Je complète mon menu');
  const burger = required.getByRole('button', { name: 'Ajouter un Le Classique' });
  // The burger is added only if its button is there and enabled. count answers at once, whereas
  // isEnabled waits for the element and would time out if it were absent, so count has to come
  // first.
  if ((await burger.count()) && (await burger.isEnabled())) await burger.click();
  await required.getByRole('button', { name: 'Ajouter un Coca-Cola 33cl' }).click();
  await required.getByRole('button', { name: 'Suivant' }).click();
  await page('Je me fais plaisir').getByRole('button', { name: 'Suivant' }).click();
  await page('Récapitulatif').getByRole('button', { name: 'Confirmer' }).click();
  // This text differs from the dish's toast, so a toast left from the first order cannot satisfy
  // the wait.
  await toast('Le menu a été ajouté au panier').waitFor();
  await cartWhere((l) => l.some((line) => line.type === 'menu'), 'held the menu');
  assert.equal(await overlay().isVisible(), true);
});

test('"mesure" leads to the custom-burger builder, closing the overlay, with no composer and no cart change', async () => {
  await openSearch();
  await search('mesure');
  await result('Burger sur mesure').getByRole('button', { name: 'Je commande' }).click();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte/burger-sur-mesure');
  await overlay().waitFor({ state: 'detached' });
  // The two checks below expect nothing to be there, and would pass too early if the page were
  // still working.
  await h.settle();
  assert.equal(await h.page.getByRole('dialog').count(), 0);
  assert.deepEqual(await cartLines(), []);
});

test('a navigation closes the overlay; reopening shows the last text and results and sends nothing', async () => {
  await openSearch();
  await search('frites');
  await result('Frites').getByRole('link', { name: "Plus d'infos" }).click();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte/classiques/frites');
  await overlay().waitFor({ state: 'detached' });
  // The count is taken once the overlay has closed, as the reference for the reopening: any search
  // sent after this point makes the final comparison fail.
  const sent = (await searches()).length;

  await h.page.getByRole('button', { name: 'Rechercher' }).click();
  assert.equal(await field().inputValue(), 'frites');
  await result('Frites').waitFor();
  await h.settle();
  assert.equal((await searches()).length, sent);
});

test('going back while a result’s composer is open closes the overlay; the composer still adds the dish', async () => {
  await h.open('/notre-carte');
  await h.settle();
  // The home page is reached by a move inside the app, so that going back later stays in the same
  // document and the open composer can survive. For the same reason the overlay is opened by hand
  // here: openSearch would load the page again.
  await h.moveTo('/');
  await h.page.getByRole('button', { name: 'Rechercher' }).click();
  await search('classique');
  await overlay().locator('app-switcher').getByText("A l'unité").click();
  await result('Le Classique').getByRole('button', { name: 'Je commande' }).click();
  const dish = h.page.getByRole('dialog', { name: 'Configurer votre Le Classique' });
  await dish.waitFor();
  await h.page.goBack();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte');
  // The overlay closes with the navigation while the composer stays open, and the next steps
  // finish the order from there.
  await overlay().waitFor({ state: 'detached' });
  await dish.getByRole('button', { name: 'Suivant' }).click();
  await dish.getByRole('button', { name: 'Confirmer' }).click();
  await toast('Le produit a été ajouté au panier').waitFor();
  await cartWhere((l) => l.some((line) => line.name === 'Le Classique'), 'held the dish');
});

test('"zzz" shows the no-result block with the home page’s best sellers, never asking for them itself', async () => {
  await openSearch('/');
  // The home page has already asked for the best sellers once. Finding the same total of 1 after
  // the no-result block is drawn shows that the block reuses them.
  await h.standin.expectRequestCount({ method: 'GET', path: '/best-sellers' }, 1, { during: 0 });
  await search('zzz');
  await overlay().getByText(NO_RESULT).waitFor();
  const empty = overlay().locator('.search-empty');
  assert.equal(await empty.locator('img').first().getAttribute('src'), '/assets/svg/picto-recherche.svg');
  assert.equal(await empty.getByRole('heading', { name: 'Les incontournables :' }).count(), 1);
  const tiles = empty.locator('app-best-seller');
  assert.equal(await tiles.count(), 6);
  // Tiles of one row share the same top edge, rounded to absorb fractions of a pixel. Of the 6
  // tiles, 5 must match the first one's top, and the sixth starts a second row.
  const tops = await tiles.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
  assert.equal(tops.filter((top) => top === tops[0]).length, 5, `five to a row: ${tops}`);
  await h.standin.expectRequestCount({ method: 'GET', path: '/best-sellers' }, 1, { during: 300 });
  await expectNoAxeViolations(h.page);

  await tiles.first().getByRole('link', { name: 'Je commande' }).click();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte/classiques/le-classique');
  await overlay().waitFor({ state: 'detached' });
});

test('clearing the field after results keeps them, sends nothing and shows no no-result block', async () => {
  await openSearch();
  await search('fri');
  await result('Frites').waitFor();
  const sent = (await searches()).length;
  await field().fill('');
  // Sending is debounced, so a request could still follow the change; the quiet time gives it room
  // to show up before the counts are compared.
  await h.settle({ quiet: 500 });
  assert.equal((await searches()).length, sent);
  assert.equal(await result('Frites').count(), 1);
  assert.equal(await overlay().getByText(NO_RESULT).count(), 0);
});

test('a failed search shows the best sellers when nothing was found before, the earlier results otherwise, silently', async () => {
  // The browser logs a failed answer to the console by itself, so this error has to be allowed
  // before the failing search.
  h.allowConsoleError(/status of 500/);
  await openSearch();
  await h.standin.control({ fail: { '/products': 500 } });
  await search('frites');
  await overlay().getByText(NO_RESULT).waitFor();

  // A value of 0 lifts the failure again, so that "cookie" leaves results for the next failed
  // search to keep.
  await h.standin.control({ fail: { '/products': 0 } });
  await search('cookie');
  await result('Cookie').waitFor();
  await h.standin.control({ fail: { '/products': 500 } });
  await search('coca');
  assert.equal(await result('Cookie').count(), 1);
  assert.equal(await overlay().getByText(NO_RESULT).count(), 0);
  // Silently means that neither failed search raised a toast.
  assert.equal(await h.page.locator('.toast-message').count(), 0);
});

test('the spinner shows alone while a search runs, and a newer text replaces the older request', async () => {
  await openSearch();
  // The delay holds the answer back long enough to look at the spinner. The search helper would
  // wait until the page had settled, when the spinner is already gone.
  await h.standin.control({ delayMs: { '/products': 1500 } });
  await field().fill('frites');
  await h.standin.waitForRequest({ path: '/products', query: { search: 'frites' } });
  const spinner = overlay().getByRole('img', { name: 'Recherche en cours' });
  await spinner.waitFor();
  assert.equal(await overlay().locator('app-product-item').count(), 0);
  assert.equal(await overlay().getByText(NO_RESULT).count(), 0);
  await field().fill('cookie');
  await result('Cookie').waitFor();
  // The quiet time of 1800 ms is longer than the 1500 ms delay, so a late answer to "frites" would
  // land before the final check and show up in the list.
  await h.settle({ quiet: 1800 });
  // innerText gives the capitals that the style applies, hence COOKIE for the product found as
  // "Cookie".
  assert.deepEqual(await overlay().locator('app-product-item h2').allInnerTexts(), ['COOKIE']);
});

test('no WCAG 2.1 A/AA violation with results; at 390 px the overlay fills the window and scrolls only vertically', async () => {
  await h.page.setViewportSize({ width: 390, height: 844 });
  await openSearch();
  await search('c');
  await overlay().locator('app-product-item').first().waitFor();
  await expectNoAxeViolations(h.page);
  const box = await overlay().boundingBox();
  assert.deepEqual([box.x, box.y, box.width, box.height], [0, 0, 390, 844]);
  const content = await overlay()
    .locator('.search-content')
    .evaluate((el) => ({ scroll: el.scrollWidth, width: el.clientWidth, tall: el.scrollHeight > el.clientHeight }));
  // A scrollWidth above clientWidth would mean content wider than its box, which could be scrolled
  // sideways.
  assert.ok(content.scroll <= content.width, `the results scroll sideways: ${JSON.stringify(content)}`);
  // The results must be taller than their box, otherwise the vertical half of the claim would go
  // untested. The one-letter search is there to bring enough of them.
  assert.equal(content.tall, true);
  await expectNoSideScroll(h.page);
});

test('the header’s count follows an addition from the overlay; a header link reached by keyboard closes it', async () => {
  await openSearch();
  // A function, because the count is read again after each change; innerText gives a string, hence
  // '0' and '1'.
  const count = () => h.page.locator('app-header .header-cart-count').innerText();
  assert.equal(await count(), '0');
  await search('frites');
  await result('Frites').getByRole('button', { name: 'Je commande' }).click();
  await toast('Le produit a été ajouté au panier').waitFor();
  await h.expectShown('the header’s cart count', count, '1');
  assert.equal(await overlay().isVisible(), true);

  // The overlay covers the header; the keyboard still reaches its links.
  await h.page.locator('app-header').getByRole('link', { name: 'Nos restaurants' }).first().press('Enter');
  await h.page.waitForURL((url) => url.pathname === '/livraison-hamburger');
  await overlay().waitFor({ state: 'detached' });
  assert.equal(await count(), '1');
});

test('at 1366 px the results stand three to a row, the tiles of a row as high as each other', async () => {
  await h.page.setViewportSize({ width: 1366, height: 900 });
  await openSearch();
  await search('c');
  // The box measured is that of the first element inside each tile, not of the app-product-item
  // host around it.
  const boxes = await overlay()
    .locator('app-product-item')
    .evaluateAll((tiles) => tiles.map((tile) => tile.firstElementChild.getBoundingClientRect()));
  const rows = new Map();
  // Tiles are grouped by their rounded top edge. Tops of 200, 200, 200 and 620 would give two
  // rows, of 3 tiles and 1.
  for (const box of boxes) rows.set(Math.round(box.top), [...(rows.get(Math.round(box.top)) ?? []), box]);
  // A Map keeps the order of insertion, so the first value is the row of the first tile in the
  // document.
  const [first] = rows.values();
  assert.equal(first.length, 3, `the first row: ${first.length} tiles`);
  // Every height in a row is compared with that of its first tile. A last row with fewer than
  // three tiles passes as well.
  for (const row of rows.values()) {
    assert.deepEqual(
      row.map((box) => Math.round(box.height)),
      row.map(() => Math.round(row[0].height)),
      'tiles of one row of different heights',
    );
  }
});
