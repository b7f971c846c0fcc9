// The site as a customer sees it, at phone, tablet and desktop widths: nothing wider than the window,
// no broken picture, readable colours (axe, contrast included), composer rows inside their dialog, and
// a loading state in place of the empty-result message while the products are on their way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import AxeBuilder from '@axe-core/playwright';

import { useBrowser } from '../lib/harness.mjs';

const h = useBrowser();
/**
 * axe tags are not cumulative: the `wcag21` tags select only the rules added in 2.1, so the 2.0
 * tags have to be listed beside them.
 */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const WIDTHS = [320, 390, 768, 1366];
/**
 * Most uses check that this text is absent, and those would still pass if the wording drifted from
 * the page. The empty-category test waits for it to appear, which ties the constant to the real
 * message.
 */
const EMPTY_TEXT = 'Oh non, aucun résultat ne correspond à ta recherche !';

// Every route built so far, with what shows that its data has arrived.
const ROUTES = [
  ['/', 'app-widget'],
  ['/notre-carte', 'app-category-item'],
  ['/notre-carte/classiques', 'app-product-item'],
  ['/notre-carte/boissons', 'app-product-item'],
  ['/notre-carte/tapas-salades', '.category-empty'],
  ['/notre-carte/burger-sur-mesure', '#my-burger-title'],
  ['/notre-carte/classiques/menu-classique', '.product__name'],
  ['/notre-carte/classiques/frites', '.product__name'],
  ['/authentification', 'app-login form'],
  ['/404', '.not-found'],
];

/** Scrolls the page through so that lazy pictures load, then waits until every picture has settled. */
async function loadPictures() {
  await h.page.evaluate(async () => {
    // The height is read again on each pass, so content that grows while scrolling is covered too.
    // Half a window per step (450 px in a window 900 px high) brings every part of the page into
    // view.
    for (let y = 0; y < document.documentElement.scrollHeight; y += window.innerHeight / 2) {
      window.scrollTo(0, y);
      // Waiting for a frame lets the browser act on the new position. Without it the loop would
      // run through in one go and the positions in between would never be rendered.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // Going back to the top lets the later checks start from the unscrolled page.
    window.scrollTo(0, 0);
  });
  // A hidden lazy picture (the last-order tile of a visitor) never loads, by design.
  await h.page.waitForFunction(
    () => [...document.images].every((img) => img.complete || img.getClientRects().length === 0),
    null,
    { timeout: 10000 },
  );
}

/** Pictures without an address, and loaded pictures that came out empty (a broken file, a 404). */
const brokenPictures = () =>
  h.page.evaluate(() =>
    [...document.images]
      .filter((img) => !img.getAttribute('src') || (img.complete && img.naturalWidth === 0))
      .map((img) => img.outerHTML.slice(0, 160)),
  );

/**
 * The root's `scrollWidth` grows past the window when content sticks out sideways: an element
 * ending at 350 px in a 320 px window gives 350.
 */
const overflow = () =>
  h.page.evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, width: window.innerWidth }));

/**
 * Violations become strings of the form `rule: selector, selector`, so that a failed comparison
 * with an empty list prints which rule broke and where.
 */
async function axeViolations() {
  const { violations } = await new AxeBuilder({ page: h.page }).withTags(WCAG).analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const [path, ready] of ROUTES) {
  test(`${path} fits 320 to 1366 px, shows no broken picture and passes axe`, async () => {
    for (const width of WIDTHS) {
      // The size is set before opening, so the page is laid out for this width from its first
      // render.
      await h.page.setViewportSize({ width, height: 900 });
      await h.open(path);
      await h.page.locator(ready).first().waitFor();
      await h.settle();
      // This has to come before the measurements: pictures can change the layout as they load, and
      // `brokenPictures` passes over a picture with an address that is still loading.
      await loadPictures();
      const { scrollWidth } = await overflow();
      assert.ok(scrollWidth <= width, `${path} is ${scrollWidth} px wide in a ${width} px window`);
      assert.deepEqual(await brokenPictures(), [], `broken pictures on ${path} at ${width} px`);
      assert.deepEqual(await axeViolations(), [], `WCAG 2.1 A/AA violations on ${path} at ${width} px`);
    }
  });
}

test('the composers keep their rows inside the dialog, from 320 px to desktop', async () => {
  for (const width of [320, 390, 1366]) {
    await h.page.setViewportSize({ width, height: 800 });
    await h.open('/notre-carte/classiques');
    // Other tiles may carry the same button, so the tile is found by its heading first and the
    // button is then looked up inside it.
    const tile = h.page.locator('app-product-item', { has: h.page.getByRole('heading', { name: 'Menu Classique' }) });
    await tile.getByRole('button', { name: 'Je commande' }).click();
    const dialog = h.page.getByRole('dialog');
    await dialog.locator('.tile').first().waitFor();
    // All measurements are taken in one call, so they describe the same moment of the layout.
    const outside = await dialog.evaluate((box) => {
      const frame = box.getBoundingClientRect();
      const body = box.querySelector('.modal-body');
      // Half a pixel of tolerance absorbs fractional layout: with a frame ending at 320, a row
      // ending at 320.4 passes and one ending at 320.6 is reported. Only the right edge is
      // compared.
      const rows = [...box.querySelectorAll('.tile, .entry, .controls')].filter(
        (row) => row.getBoundingClientRect().right > frame.right + 0.5,
      );
      // Elements cannot be handed back from the browser, so each offending row is named by the
      // start of its text. `bodyScrolls` also catches content that is too wide but matches none of
      // the row selectors.
      return {
        rows: rows.map((row) => row.textContent.trim().slice(0, 40)),
        bodyScrolls: body.scrollWidth > body.clientWidth,
        frameOut: frame.left < 0 || frame.right > window.innerWidth,
      };
    });
    assert.deepEqual(outside, { rows: [], bodyScrolls: false, frameOut: false }, `at ${width} px`);
    assert.deepEqual(await axeViolations(), [], `WCAG 2.1 A/AA violations in the composer at ${width} px`);
  }
});

test('the lunch menu without a picture shows a placeholder of the tile picture size, not a broken image', async () => {
  // This is a Monday at noon. The explicit offset makes it the same instant whatever the time zone
  // of the machine, and only the date is frozen: timers go on running, so the page can still load.
  await h.page.clock.setFixedTime(new Date('2027-01-04T12:00:00+01:00'));
  await h.open('/notre-carte/classiques');
  const tile = h.page.locator('app-product-item', { has: h.page.getByRole('heading', { name: 'Menu Midi' }) });
  await tile.waitFor();
  assert.equal(await tile.locator('img').count(), 0);
  const size = await tile.locator('.picture-placeholder').evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [Math.round(box.width), Math.round(box.height)];
  });
  // The sides were rounded to whole pixels, so a fractional layout such as 319.6 by 240.2 still
  // counts as 320 by 240.
  assert.deepEqual(size, [320, 240]);
});

// Records, from the first script on, whether a text ever showed on the page.
async function watchForText(text) {
  // An init script runs before the page's own scripts in every new document, so the flag starts
  // again at false after a reload. The observer is attached to `document` because the body does
  // not exist yet, which is also why the callback reads `body?.`. `characterData` covers text
  // changed inside an existing node.
  await h.context.addInitScript((watched) => {
    window.__sawText = false;
    new MutationObserver(() => {
      if (document.body?.textContent.includes(watched)) window.__sawText = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  // The caller gets a function, not a value, so it can read the flag at the moment of its choice,
  // and more than once.
  return () => h.page.evaluate(() => window.__sawText);
}

test('while the products load, a category shows its loading state, not the empty-result message', async () => {
  const sawEmpty = await watchForText(EMPTY_TEXT);
  // The 1500 ms hold keeps the loading state on screen long enough for the checks, which look once
  // and do not wait.
  await h.standin.control({ delayMs: { 'GET /products': 1500 } });
  await h.open('/notre-carte/classiques');
  const loading = h.page.getByRole('status', { name: 'Chargement des produits…' });
  await loading.waitFor();
  assert.equal(await h.page.locator('app-product-item').count(), 0);

  await h.page.locator('app-product-item').first().waitFor();
  assert.equal(await loading.count(), 0);
  // The recorded flag catches a message that flashed up and vanished; counting it now would miss
  // that.
  assert.equal(await sawEmpty(), false, 'the empty-result message showed before the products');
});

test('an empty category says so only once the answer has come', async () => {
  const sawEmpty = await watchForText(EMPTY_TEXT);
  await h.standin.control({ delayMs: { 'GET /products': 1500 } });
  await h.open('/notre-carte/tapas-salades');
  await h.page.getByRole('status', { name: 'Chargement des produits…' }).waitFor();
  // Read while the answer is still held back, this shows that the message did not come early. The
  // wait further down shows that it does come in the end.
  assert.equal(await sawEmpty(), false);
  await h.standin.waitForRequest({ method: 'GET', path: '/products' });
  await h.page.getByText(EMPTY_TEXT).waitFor();
  assert.equal(await h.page.getByRole('status').count(), 0);
});

test('a failed catalogue says so and loads again on "Réessayer"', async () => {
  // The browser itself logs a 500 reply as a console error, so the message is allowed before the
  // request is made.
  h.allowConsoleError(/500/);
  await h.standin.control({ fail: { 'GET /products': 500 } });
  await h.open('/notre-carte/classiques');
  await h.page.getByText("La carte n'a pas pu être chargée.").waitFor();
  assert.equal(await h.page.getByText(EMPTY_TEXT).count(), 0);

  // A status of 0 lifts the failure, so the retry that follows gets the products.
  await h.standin.control({ fail: { 'GET /products': 0 } });
  await h.page.getByRole('button', { name: 'Réessayer' }).click();
  await h.page.locator('app-product-item').first().waitFor();
});

test('the icons of the page answer: favicon, touch icon, logo', async () => {
  await h.open('/');
  // The content type is checked with the status because a server that answers unknown paths with
  // its HTML page would also return 200.
  for (const [path, type] of [
    ['/favicon.ico', 'image/x-icon'],
    ['/favicon.svg', 'image/svg+xml'],
    ['/apple-touch-icon.png', 'image/png'],
    ['/assets/img/picto-mto.png', 'image/png'],
  ]) {
    const reply = await h.page.request.get(path);
    assert.equal(reply.status(), 200, path);
    assert.equal(reply.headers()['content-type'], type, path);
  }
});
