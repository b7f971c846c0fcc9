// A restaurant's page as a visitor opens it from a link, on the offline map.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import AxeBuilder from '@axe-core/playwright';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { expectNoAxeViolations } from '../lib/page-checks.mjs';
import { accountSeed, expiresIn, table } from '../lib/seeds.mjs';

const h = useBrowser();
const { restaurants: RESTAURANTS } = loadFixtures();
/**
 * Taken by position, so the fixtures must list Bastille first and Nation second.
 */
const [BASTILLE, NATION] = RESTAURANTS;
const PREFIXES = ['livraison-hamburger', 'livraison-sandwich', 'livraison-burger', 'livraison-repas'];
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The markup tries to run code in two ways, an onerror handler on a picture that cannot load and a
 * script element. Each writes a different number to window.__xss, so a failing check also tells
 * which of the two ran.
 */
const NEWS_12 = {
  id: 12,
  title: 'Nouveau : le Nation Burger',
  description:
    '<p>Découvrez notre <strong>nouveau</strong> burger<img src="x" onerror="window.__xss=1"></p><script>window.__xss=2</script>',
  topicality_image: { img_original_url: '/assets/img/news-12.jpg' },
};
const NEWS_15 = {
  id: 15,
  title: 'Le Bastille fête ses 10 ans',
  description: '<p>Une boisson offerte ce week-end.</p>',
  topicality_image: { img_original_url: '/assets/img/news-15.jpg' },
};

/**
 * A list kept from an earlier visit, with news items, while the server cannot list again: the page
 * shows what the persisted list holds.
 */
async function seedListWithNews() {
  // The forced 500 makes the browser log a console error, which this pattern lets through. A test
  // that calls this helper and also shows item 12 has to allow the 404 of its picture "x"
  // separately.
  h.allowConsoleError(/status of 500/);
  await h.standin.control({ fail: { 'GET /restaurants': 500 } });
  await h.seedStorage({
    expiresAt: expiresIn(),
    account: accountSeed({
      restaurant: table([
        { ...BASTILLE, topicalities_restaurants: NEWS_15 },
        { ...NATION, topicalities_restaurants: NEWS_12 },
      ]),
    }),
  });
}

/**
 * Waiting for the heading matters to the callers: many of them go on to read with count(),
 * evaluateAll() or texts(), which do not wait for an element to appear.
 */
async function openPage(path) {
  await h.open(path);
  await h.page.locator('app-restaurant h1').waitFor();
  return h.page;
}

const meta = (name) => h.page.locator(`meta[name=${name}]`).getAttribute('content');
/**
 * Gives an empty array at once when nothing matches, which is how a test can assert that a text is
 * absent. The page must therefore be drawn before the call.
 */
const texts = (selector) => h.page.locator(selector).evaluateAll((els) => els.map((el) => el.textContent.trim()));

test('a direct load shows the restaurant, its phone link and the generic page texts under every prefix', async () => {
  for (const prefix of PREFIXES) {
    await openPage(`/${prefix}/mordanto-bastille`);
    // innerText follows the CSS text-transform and textContent does not. The two checks together
    // show that the capitals come from the styles while the markup holds the name in normal case.
    assert.equal(await h.page.getByRole('heading', { level: 1 }).innerText(), 'MORDANTO BASTILLE');
    assert.equal(await h.page.locator('h1').evaluate((el) => el.textContent.trim()), 'Mordanto Bastille');
    await h.page.getByText('5 Rue de la Roquette, 75011 Paris', { exact: true }).waitFor();
    assert.equal(await h.page.locator('.identity__phone abbr').getAttribute('title'), 'Téléphone');
    assert.match(await h.page.locator('.identity__phone').innerText(), /^Tel : 01 23 45 67 01$/);
    assert.equal(await h.page.locator('.identity__phone a').getAttribute('href'), 'tel:01 23 45 67 01');
    // The title is polled, as it may be set a moment after the heading has appeared. The message
    // names the prefix, because the same check runs four times.
    await waitUntil(
      () => h.page.title(),
      (title) => title === 'Mordanto : livraison de hamburger à Mordanto Bastille',
      (title) => `title under ${prefix}: ${title}`,
    );
    assert.equal(
      await meta('description'),
      'Mordanto Bastille vous propose de délicieux hamburgers livrés à domicile ou au bureau sur Mordanto Bastille et ses alentours.',
    );
    assert.equal(await meta('keywords'), 'livraison hamburger, hamburger livraison, Mordanto Bastille');
    // The breadcrumb is read as name, link and position for each item. Its links are expected
    // under /livraison-hamburger whichever prefix the page was opened with.
    const crumbs = await h.page
      .locator('li[itemprop=itemListElement]')
      .evaluateAll((items) =>
        items.map((li) => [
          li.querySelector('[itemprop=name]').textContent.trim(),
          li.querySelector('a[itemprop=item]').getAttribute('href'),
          li.querySelector('meta[itemprop=position]').getAttribute('content'),
        ]),
      );
    assert.deepEqual(crumbs, [
      ['Accueil', '/', '1'],
      ['Nos restaurants', '/livraison-hamburger', '2'],
      ['Mordanto Bastille', '/livraison-hamburger/mordanto-bastille', '3'],
    ]);
  }
});

test('the hours table: one cell over both columns every day at Bastille, "Fermé" all week at Nation', async () => {
  // Each cell becomes a pair of its text and its colspan, the latter null when the attribute is
  // absent.
  const rows = () =>
    h.page
      .locator('.hours tr')
      .evaluateAll((trs) =>
        trs.map((tr) => [...tr.children].map((cell) => [cell.textContent.trim(), cell.getAttribute('colspan')])),
      );
  await openPage('/livraison-hamburger/mordanto-bastille');
  const days = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
  // A day has two cells here: its name, and one range with colspan 2 that fills both hours
  // columns.
  assert.deepEqual(
    await rows(),
    days.map((day) => [
      [day, null],
      ['11h30 - 23h00', '2'],
    ]),
  );
  await openPage('/livraison-hamburger/mordanto-nation');
  // Only the texts are compared for Nation, so this check does not depend on how many columns
  // "Fermé" covers.
  assert.deepEqual(
    (await rows()).map((row) => row.map(([text]) => text)),
    days.map((day) => [day, 'Fermé']),
  );
});

test('the page carries LocalBusiness microdata with its address, hours, prices and payments', async () => {
  // Reads everything in one evaluate inside the page, so the values belong to the same moment. A
  // missing property makes the [0] lookup throw instead of passing as an empty value.
  const business = async () =>
    h.page.locator('[itemtype="http://schema.org/LocalBusiness"]').evaluate((el) => {
      const props = (name) => [...el.querySelectorAll(`[itemprop=${name}]`)];
      const address = props('address')[0];
      // The payments are returned with checkVisibility(), because their text must be present for
      // machine readers yet not drawn: the expected pair ends in false.
      return {
        name: props('name')[0].textContent.trim(),
        addressType: address.getAttribute('itemtype'),
        streetAddress: address.querySelector('[itemprop=streetAddress]').textContent.trim(),
        telephone: address.querySelector('[itemprop=telephone]').textContent.trim(),
        openingHours: props('openingHours').map((m) => m.getAttribute('content')),
        priceRange: props('priceRange')[0].getAttribute('content'),
        currenciesAccepted: props('currenciesAccepted')[0].getAttribute('content'),
        image: props('image')[0].getAttribute('content'),
        payment: [props('paymentAccepted')[0].textContent, props('paymentAccepted')[0].checkVisibility()],
      };
    });
  await openPage('/livraison-burger/mordanto-bastille');
  // Each day ends in a lone dash where a second range would stand, for example "Mo 11h30-23h00 -".
  // At Nation, without hours, both places hold a dash: "Mo - -".
  assert.deepEqual(await business(), {
    name: 'Mordanto Bastille',
    addressType: 'http://schema.org/PostalAddress',
    streetAddress: '5 Rue de la Roquette, 75011 Paris',
    telephone: '01 23 45 67 01',
    openingHours: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'].map((day) => `${day} 11h30-23h00 -`),
    priceRange: '$',
    currenciesAccepted: 'EUR',
    image: `${h.baseUrl}/assets/img/logo.svg`,
    payment: ['cash, credit card', false],
  });
  await openPage('/livraison-burger/mordanto-nation');
  assert.deepEqual(
    (await business()).openingHours,
    ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'].map((day) => `${day} - -`),
  );
  // The microdata only names the logo's address; this request shows that the address really
  // answers.
  const logo = await h.page.request.get('/assets/img/logo.svg');
  assert.equal(logo.status(), 200);
});

test('the prefix chooses the text block; the link bar leads to the same restaurant under the other prefixes', async () => {
  // The number is the count of paragraphs expected in the text block of that prefix.
  for (const [prefix, heading, count] of [
    ['livraison-sandwich', 'Livraison de sandwich à Paris', 5],
    ['livraison-burger', 'Livraison de burger à Paris', 3],
    ['livraison-repas', 'Livraison de repas à Paris', 4],
  ]) {
    await openPage(`/${prefix}/mordanto-bastille`);
    assert.deepEqual(await texts('.description h2'), [heading]);
    const paragraphs = await texts('.description p');
    assert.equal(paragraphs.length, count, `${prefix} paragraphs`);
    // Only the first two paragraphs have to name both Mordanto and Paris, in either order; the
    // later ones are merely counted.
    for (const paragraph of paragraphs.slice(0, 2)) assert.match(paragraph, /Mordanto.*Paris|Paris.*Mordanto/);
  }
  await openPage('/livraison-hamburger/mordanto-bastille');
  // Under the hamburger prefix there is no heading, and the only paragraph is the restaurant's own
  // description. The link bar then offers the three other prefixes and leaves out the current one.
  assert.deepEqual(await texts('.description h2'), []);
  assert.deepEqual(await texts('.description p'), ['Le restaurant de la Bastille.']);
  const links = await h.page
    .locator('.linking a')
    .evaluateAll((as) => as.map((a) => [a.textContent.trim(), a.getAttribute('href')]));
  assert.deepEqual(links, [
    ['Livraison de sandwichs à Paris', '/livraison-sandwich/mordanto-bastille'],
    ['Livraison de burgers à Paris', '/livraison-burger/mordanto-bastille'],
    ['Livraison de repas à Paris', '/livraison-repas/mordanto-bastille'],
  ]);
  await h.page.getByRole('link', { name: 'Livraison de repas à Paris' }).click();
  await h.page.waitForURL('**/livraison-repas/mordanto-bastille');
  // The address can change before the text block does, so the new heading is awaited as well.
  await h.page.getByRole('heading', { name: 'Livraison de repas à Paris' }).waitFor();
});

test('"à Emporter" serves the cart from this restaurant for take-away, with no request and no move', async () => {
  await openPage('/livraison-hamburger/mordanto-bastille');
  // The page's own loading is left to finish first, so that what is observed afterwards comes from
  // the click.
  await h.settle();
  // The page's own button, not the header's mode tile of the same name.
  await h.page.getByRole('article').getByRole('button', { name: 'à Emporter' }).click();
  // The stored cart is written some time after the click. Once the restaurant is there, the whole
  // cart can be read for the mode and the delivery zone.
  await h.cartWhere((cart) => cart.restaurant?.selected?.slug === 'mordanto-bastille', 'held Mordanto Bastille');
  const cart = await h.persisted('cart');
  assert.equal(cart.info.mode, 'takeaway');
  assert.equal(cart.restaurant.deliveryZone, null);
  assert.equal(new URL(h.page.url()).pathname, '/livraison-hamburger/mordanto-bastille');
  // Choosing take-away from the page already knows its restaurant, so no search may follow within
  // the half second watched.
  await h.standin.expectNoRequest({ method: 'POST', path: '/restaurants/v2' }, { during: 500 });
  // The two picture addresses are joined in button order, so one comparison covers both the
  // delivery and the take-away button.
  assert.equal(
    await h.page.locator('.mode-button img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')).join()),
    '/assets/img/picto-enlivraison.png,/assets/img/picto-sac-blanc-mordanto.png',
  );
});

test('the map stands on the restaurant at zoom 15, 400 px high, with one fixed marker and its info window', async () => {
  await openPage('/livraison-hamburger/mordanto-bastille');
  const map = h.page.locator('app-map-view');
  // The map element publishes its centre and zoom as data attributes, hence the comparison with
  // strings. Spreading the dataset turns it into a plain object that can be passed back from the
  // page.
  await waitUntil(
    () => map.evaluate((el) => ({ ...el.dataset })),
    (data) => data.centerLat === '48.8533' && data.centerLng === '2.3692' && data.zoom === '15',
    (data) => `map at ${JSON.stringify(data)}`,
  );
  // The measured height can be fractional, so it is rounded before the comparison.
  assert.equal(Math.round((await h.page.locator('.details__map').boundingBox()).height), 400);
  const markers = h.page.locator('.offline-map__marker');
  assert.equal(await markers.count(), 1);
  assert.equal(await markers.getAttribute('aria-label'), 'Mordanto Bastille');
  // "Fixed" is tested through the missing draggable class.
  assert.equal(await markers.evaluate((el) => el.classList.contains('offline-map__marker--draggable')), false);
  await markers.click();
  const card = h.page.locator('.offline-map__info');
  assert.equal(await card.locator('strong').innerText(), 'Mordanto Bastille');
  assert.deepEqual(await card.locator('.restaurant-info > span').allInnerTexts(), [
    '5 Rue de la Roquette, 75011 Paris',
    '01 23 45 67 01',
  ]);
});

test('a news item shows above the breadcrumb, and its script-carrying markup runs nothing', async () => {
  await seedListWithNews();
  // The item's own markup names a picture "x" that does not exist: server markup the client keeps.
  h.allowConsoleError(/status of 404.*\/x\b/);
  await openPage('/livraison-hamburger/mordanto-nation');
  const news = h.page.locator('.news');
  await news.waitFor();
  const picture = news.locator('.news__picture');
  assert.equal(await picture.getAttribute('alt'), 'Nouveau : le Nation Burger');
  // While the picture loads, the expression gives false, and false > 0 does not hold. A broken
  // picture is also "complete" but has a naturalWidth of 0, so only a picture that was really
  // decoded ends the wait.
  await waitUntil(
    () => picture.evaluate((img) => img.complete && img.naturalWidth),
    (width) => width > 0,
    () => 'the news picture never loaded',
  );
  await news.getByRole('heading', { name: 'Nouveau : le Nation Burger' }).waitFor();
  // The harmless part of the markup must survive: the words of the paragraph, including the one
  // inside the strong element, still read as one sentence.
  assert.equal(await news.locator('.news__description').innerText(), 'Découvrez notre nouveau burger');
  assert.equal(await news.locator('script').count(), 0);
  assert.equal(await news.locator('[onerror]').count(), 0);
  // Checks the effect as well as the markup: the value would be 1 if the handler had run and 2 if
  // the script had.
  assert.equal(await h.page.evaluate(() => window.__xss), undefined);
  // tagName is in capitals for HTML elements, custom ones included.
  assert.equal(await news.evaluate((el) => el.nextElementSibling.tagName), 'APP-BREADCRUMB-TRAIL');
});

test('without news the page begins with the breadcrumb', async () => {
  await openPage('/livraison-hamburger/mordanto-bastille');
  assert.equal(
    await h.page
      .locator('app-restaurant > *')
      .first()
      .evaluate((el) => el.tagName),
    'APP-BREADCRUMB-TRAIL',
  );
  assert.equal(await h.page.locator('.news').count(), 0);
});

test('the page with its news has no WCAG A/AA violation', async () => {
  await seedListWithNews();
  await openPage('/livraison-hamburger/mordanto-bastille');
  await h.page.locator('.news').getByRole('heading', { name: 'Le Bastille fête ses 10 ans' }).waitFor();
  // Opening the info window puts its content in the page too, so the analysis covers it.
  await h.page.locator('.offline-map__marker').click();
  const { violations } = await new AxeBuilder({ page: h.page }).withTags(WCAG).analyze();
  // Each violation becomes one line with its rule and the elements concerned, so a failed
  // comparison with the empty list prints what has to be looked at.
  const summary = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  assert.deepEqual(summary, [], `WCAG 2.1 A/AA violations on ${h.page.url()}`);
});

test('phone: the news, the buttons, and the map with the table stack', async () => {
  await seedListWithNews();
  h.allowConsoleError(/status of 404.*\/x\b/);
  await h.page.setViewportSize({ width: 375, height: 740 });
  await openPage('/livraison-hamburger/mordanto-nation');
  // Takes the first match, as a locator that matches several elements would make boundingBox()
  // throw.
  const box = (selector) => h.page.locator(selector).first().boundingBox();
  const [picture, text] = [await box('.news__picture'), await box('.news__text')];
  // The one pixel of slack absorbs fractional layout: with a picture from 100 to 300, a text
  // starting at 299 still counts as below it. The next two checks work the same way.
  assert.ok(text.y >= picture.y + picture.height - 1, 'the news text under its picture');
  const [delivery, takeaway] = [await box('.mode-button'), await box('.mode-button:nth-child(2)')];
  assert.ok(takeaway.y >= delivery.y + delivery.height - 1, 'the buttons stacked');
  const [map, hours] = [await box('.details__map'), await box('.hours')];
  assert.ok(hours.y >= map.y + map.height - 1, 'the table under the map');
  // The pictures at 390 and 1366 px are written for a person to look at; nothing compares them.
  // The window is resized only after the measurements at 375 px.
  await h.page.setViewportSize({ width: 390, height: 844 });
  await h.page.screenshot({ path: 'e2e/.output/restaurant-news-390.png', fullPage: true });
  await h.page.setViewportSize({ width: 1366, height: 900 });
  await h.page.screenshot({ path: 'e2e/.output/restaurant-news-1366.png', fullPage: true });
});

const article = () => h.page.getByRole('article');
const headerSummary = () => h.page.locator('app-header .summary');
const banner = () => h.page.locator('app-restaurant-actuality .actuality');
/**
 * The id is turned into a string because query values are text. As hasCookie belongs to the
 * pattern, a reading sent without the cookie would not be counted, and the expected numbers would
 * not be reached.
 */
const promotionReads = (restaurantId) => ({
  method: 'GET',
  path: '/promotions',
  query: { restaurant_id: String(restaurantId) },
  hasCookie: true,
});

/** The restaurant's news as every route of the stand-in sends it, then take-away there from its page. */
async function takeAwayWithNews(slug, id, news) {
  // Set before the page opens, so the list it loads already carries the news.
  await h.standin.control({ restaurants: { [id]: { topicalities_restaurants: news } } });
  await openPage(`/livraison-hamburger/${slug}`);
  await h.settle();
  await article().getByRole('button', { name: 'à Emporter' }).click();
  await banner().waitFor();
  // The banner can be in the page before its picture has loaded. The callers measure positions and
  // sizes, which would still shift if they did so earlier.
  await waitUntil(
    () =>
      banner()
        .locator('.actuality__picture')
        .evaluate((img) => img.complete && img.naturalWidth),
    (width) => width > 0,
    () => 'the banner picture never loaded',
  );
}

/**
 * Gives undefined when the cookie is not there, so callers read its fields with optional chaining
 * and fail on a comparison rather than on a TypeError.
 */
const closedCookie = async () => (await h.context.cookies()).find((c) => c.name === 'closed-actualities');

test('"en Livraison" opens the header\'s address field; "à Emporter" names the restaurant in the header', async () => {
  await openPage('/livraison-hamburger/mordanto-bastille');
  await h.settle();
  await article().getByRole('button', { name: 'en Livraison' }).click();
  const field = h.page.locator('app-header .choice').getByRole('textbox', { name: 'Je saisis mon adresse' });
  await field.waitFor();
  // Choosing delivery must not put this restaurant into the cart. A missing cart, a missing
  // restaurant and an undefined selection are all folded into null, so any of them satisfies the
  // strict comparison.
  assert.equal((await h.persisted('cart'))?.restaurant?.selected ?? null, null);

  await article().getByRole('button', { name: 'à Emporter' }).click();
  // The summary is laid out over several elements, so runs of blanks and line breaks are collapsed
  // to single spaces first.
  await h.expectShown(
    'the header summary',
    async () => (await headerSummary().innerText()).replace(/\s+/g, ' ').trim(),
    'à Emporter au Mordanto Bastille Modifier',
  );
});

test('each reading asks the promotions with the cookie: opening, a list reload after a sign-in, a slug change', async () => {
  // The encoded returnUrl brings the visitor straight to the restaurant's page after the sign-in.
  await h.open('/authentification?returnUrl=%2Flivraison-hamburger%2Fmordanto-bastille');
  const login = h.page.locator('app-login');
  await login.getByRole('textbox', { name: 'Adresse mail', exact: true }).fill('camille@example.test');
  await login.getByLabel('Mot de passe', { exact: true }).fill('Password1');
  await h.settle();
  // The sign-in reloads the list: held back, it lands once the page is open.
  await h.standin.control({ delayMs: { 'GET /restaurants': 2500 } });
  await login.getByRole('button', { name: 'Je me connecte' }).click();
  await h.page.waitForURL('**/livraison-hamburger/mordanto-bastille');
  await h.page.locator('app-restaurant h1').waitFor();
  await h.standin.waitForRequest(promotionReads(1));
  // Leaves marks that later checks rely on. The title and description are overwritten, so they can
  // only be right again if the page writes them anew. The property on the element would vanish if
  // the element were replaced, which tells an updated page from a rebuilt one.
  await h.page.evaluate(() => {
    document.title = 'autre';
    document.querySelector('meta[name=description]').setAttribute('content', 'autre');
    document.querySelector('app-restaurant').__samePage = true;
  });
  const log = await h.standin.log();
  // Guards the marks above. Had the held-back list landed before them, the second reading would be
  // over, nothing would rewrite the title, and the test would fail further down for a misleading
  // reason.
  assert.equal(
    log.filter((e) => e.path === '/promotions').length,
    1,
    'the list reload arrived before the page could be marked',
  );
  // One reading for the opening and one for the reloaded list. Only after the second can the title
  // and description be expected to have replaced "autre".
  await h.standin.expectRequestCount(promotionReads(1), 2);
  assert.equal(await h.page.title(), 'Mordanto : livraison de hamburger à Mordanto Bastille');
  assert.match(await meta('description'), /^Mordanto Bastille vous propose/);

  await h.standin.control({ delayMs: { 'GET /restaurants': 0 } });
  // Moves within the running application. A full load would build a new document and lose
  // __samePage, which the last check needs.
  await h.moveTo('/livraison-hamburger/mordanto-nation');
  await h.expectShown('the heading', () => h.page.locator('app-restaurant h1').innerText(), 'MORDANTO NATION');
  await h.standin.waitForRequest(promotionReads(2));
  assert.equal(await h.page.title(), 'Mordanto : livraison de hamburger à Mordanto Nation');
  assert.equal(await h.page.locator('app-restaurant').evaluate((el) => el.__samePage), true);
});

test('the news banner: item 12 at the foot, sanitised; closed, it stays closed across pages and a reload', async () => {
  // The item's own markup names a picture "x" that does not exist: server markup the client keeps.
  h.allowConsoleError(/status of 404.*\/x\b/);
  await takeAwayWithNews('mordanto-nation', 2, NEWS_12);
  const viewport = h.page.viewportSize();
  const band = await banner().boundingBox();
  // Position and size in one comparison: it starts at the left edge, its top plus its height
  // reaches the bottom of the window, and it is 220 px high over the full width.
  assert.deepEqual([band.x, band.y + band.height, band.width, band.height], [0, viewport.height, viewport.width, 220]);
  assert.deepEqual(await banner().evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).zIndex]), [
    'fixed',
    '100',
  ]);
  const picture = banner().locator('.actuality__picture');
  assert.equal(await picture.getAttribute('alt'), 'Nouveau : le Nation Burger');
  const [pictureBox, textBox] = [await picture.boundingBox(), await banner().locator('.actuality__text').boundingBox()];
  // The picture stands in the left corner of the band and takes its whole height.
  assert.deepEqual([pictureBox.x, pictureBox.y, pictureBox.height], [0, band.y, 220]);
  assert.ok(textBox.x >= pictureBox.x + pictureBox.width, 'the texts beside the picture');
  await banner().getByRole('heading', { name: 'Nouveau : le Nation Burger' }).waitFor();
  assert.equal(await banner().locator('.actuality__description').innerText(), 'Découvrez notre nouveau burger');
  assert.equal(await banner().locator('script, [onerror]').count(), 0);
  assert.equal(await h.page.evaluate(() => window.__xss), undefined);
  const close = banner().getByRole('button', { name: "Fermer l'actualité" });
  const closeBox = await close.boundingBox();
  // Equal sides together with a radius of 50% make the button a circle.
  assert.equal(closeBox.width, closeBox.height);
  assert.equal(await close.evaluate((el) => getComputedStyle(el).borderRadius), '50%');

  await close.click();
  // At once: the next drawing, not an answer.
  await banner().waitFor({ state: 'detached', timeout: 500 });
  const cookie = await closedCookie();
  // The value is the percent-encoded form of [12], a list of closed item ids. Playwright reports
  // -1 as the expiry of a session cookie, one without a fixed end.
  assert.deepEqual([cookie?.value, cookie?.path, cookie?.sameSite, cookie?.expires], ['%5B12%5D', '/', 'Lax', -1]);

  // Still take-away at Nation, the condition of the banner: only the cookie keeps it away.
  for (const address of ['/notre-carte', '/notre-carte/classiques', '/']) {
    await h.moveTo(address);
    // count() looks once and does not wait, so this says that no banner is there when the move has
    // finished.
    assert.equal(await banner().count(), 0, `a banner on ${address}`);
  }
  await h.reload();
  await h.settle();
  // After the reload the header must still name Nation for take-away. Without that, the missing
  // banner would prove nothing about the cookie.
  assert.match(await headerSummary().innerText(), /à Emporter au Mordanto Nation/);
  assert.equal(await banner().count(), 0, 'a banner after the reload');
  // The counter-check: with the cookie gone and everything else unchanged, the banner has to come
  // back.
  await h.context.clearCookies({ name: 'closed-actualities' });
  await h.reload();
  await banner().waitFor();
});

test('the open banner has no WCAG A/AA violation; at 375 px it covers the window and still closes', async () => {
  await takeAwayWithNews('mordanto-bastille', 1, NEWS_15);
  await banner().getByRole('heading', { name: 'Le Bastille fête ses 10 ans' }).waitFor();
  await expectNoAxeViolations(h.page);

  // The window shrinks while the banner is open, so the layout has to change in place.
  await h.page.setViewportSize({ width: 375, height: 740 });
  const box = (locator) => locator.boundingBox();
  const band = await box(banner());
  // At this width the band is no longer a strip of 220 px at the foot but fills all 375 × 740 px,
  // with a z-index of 200 instead of 100.
  assert.deepEqual([band.x, band.y, band.width, band.height], [0, 0, 375, 740]);
  assert.equal(await banner().evaluate((el) => getComputedStyle(el).zIndex), '200');
  const close = banner().getByRole('button', { name: "Fermer l'actualité" });
  const [picture, text, button] = [
    await box(banner().locator('.actuality__picture')),
    await box(banner().locator('.actuality__text')),
    await box(close),
  ];
  // Half of 375 is 187.5, which rounds to 188, the value expected for both the picture and the
  // button.
  const centre = (b) => Math.round(b.x + b.width / 2);
  assert.deepEqual([centre(picture), centre(button)], [188, 188], 'picture and close button centred');
  // Half the band's width inside its padding.
  const inner = await banner().evaluate((el) => {
    // clientWidth includes the padding, so both sides are taken off to get the width left for the
    // content.
    const style = getComputedStyle(el);
    return el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  });
  assert.ok(Math.abs(picture.width - inner / 2) <= 1, `the picture ${picture.width} px wide in ${inner} px`);
  // The limit is 30% of the window height, 740 × 0.3 = 222 px, plus one for rounding.
  assert.ok(picture.height <= 740 * 0.3 + 1, `the picture ${picture.height} px high`);
  assert.ok(text.y >= picture.y + picture.height - 1, 'the texts under the picture');
  assert.ok(button.y >= text.y + text.height - 1, 'the close button under the texts');

  await close.click();
  // At once: the next drawing, not an answer.
  await banner().waitFor({ state: 'detached', timeout: 500 });
  // The same encoding as for item 12, here for [15]: the id of the item just closed.
  assert.equal((await closedCookie())?.value, '%5B15%5D');
  await h.moveTo('/notre-carte');
  assert.equal(await banner().count(), 0);
});
