// The footer on every page under the layout: newsletter frame, social and outside links, the link
// columns, the cookie settings, the game rules while the game is open, payment means and alcohol notice.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';
import { settingsOverride } from '../lib/settings.mjs';

const h = useBrowser();
const settings = settingsOverride();
/**
 * The values in force before any override serve as the expected addresses, so the tests follow the
 * configuration instead of repeating it.
 */
const SETTINGS = settings.original;
after(() => settings.restore());

const footer = () => h.page.locator('app-footer footer');
const NEWSLETTER_BUTTON = "Je m'abonne à la newsletter !";
/**
 * The request made by the newsletter iframe when it loads. Counting it tells how many times a
 * frame was really created.
 */
const FRAME_PAGE = { method: 'GET', path: '/outside/newsletter' };

/**
 * Only the entries that are routes of the application: label, then expected path. The two outside
 * sites and the "Cookies" button have tests of their own.
 */
const INNER = [
  ['Histoire et concept', '/pages/histoire-et-concept'],
  ['Nos magasins', '/livraison-hamburger'],
  ['Actualités', '/actualites'],
  ['Nous contacter', '/pages/contact'],
  ['Livraison', '/pages/livraison'],
  ['Programme de fidélité', '/pages/programme-de-fidelite'],
  ['Méthodes de moyens de paiement', '/pages/methodes-et-moyens-de-paiement'],
  ['Hygiène et qualité', '/pages/hygiene-et-qualite'],
  ['Nutrition et allergènes', '/pages/nutrition-et-allergenes'],
  ['Politique de confidentialité', '/pages/politique-de-confidentialite'],
  ['Mentions légales', '/pages/mentions-legales'],
  ['CGV', '/pages/cgv'],
];

/** Each column: its title, then each entry's text. */
const columns = () =>
  footer()
    .locator('.footer-column')
    .evaluateAll((all) =>
      all.map((column) => [
        column.querySelector('h2').textContent.trim(),
        ...[...column.querySelectorAll('li')].map((li) => li.textContent.trim()),
      ]),
    );

/**
 * Index 2 is the third column, whose last entry is "Cookies" while the game is closed and
 * "Règlement du jeu" once it is open. With fewer than three columns drawn this throws, so callers
 * wait for the footer first.
 */
const lastCommitment = async () => (await columns())[2].at(-1);

test('band 1: the newsletter call, and the four social pages opening in a new context', async () => {
  await h.open('/');
  await footer().waitFor();
  const band = footer().locator('.footer-connect');
  assert.equal(
    await band.locator('.footer-newsletter .footer-lead').innerText(),
    'Abonne-toi à la newsletter Mordanto et reçois tous les bons plans !',
  );
  assert.equal((await band.getByRole('button').innerText()).trim(), NEWSLETTER_BUTTON);
  assert.equal(
    await band.locator('.footer-social .footer-lead').innerText(),
    'Retrouve-nous sur les réseaux sociaux !',
  );
  // `getAttribute('href')` gives the address as written in the markup, which can be compared with
  // the setting as it stands. The `href` property would give the browser's normalised form, for
  // example with a slash added after a bare host.
  const socials = await band
    .locator('.footer-social a')
    .evaluateAll((links) => links.map((a) => [a.querySelector('img').alt, a.getAttribute('href'), a.target, a.rel]));
  assert.deepEqual(socials, [
    ['Facebook Mordanto', SETTINGS.FACEBOOK_URL, '_blank', 'noopener noreferrer'],
    ['Twitter Mordanto', SETTINGS.TWITTER_URL, '_blank', 'noopener noreferrer'],
    ['Instagram Mordanto', SETTINGS.INSTAGRAM_URL, '_blank', 'noopener noreferrer'],
    ['Youtube Mordanto', SETTINGS.YOUTUBE_URL, '_blank', 'noopener noreferrer'],
  ]);
});

test('band 2: three columns in order; the game rules stay out while the game is closed', async () => {
  await h.open('/');
  await footer().waitFor();
  // The rules entry depends on the game configuration, which may arrive after the footer is drawn,
  // so the columns are read only once the page has settled.
  await h.settle();
  assert.deepEqual(await columns(), [
    ['Mordanto', 'Histoire et concept', 'Nos magasins', 'Actualités', 'Devenir franchisé', 'Recrutement'],
    ['Nos services', 'Nous contacter', 'Livraison', 'Programme de fidélité', 'Méthodes de moyens de paiement'],
    [
      'Nos engagements',
      'Hygiène et qualité',
      'Nutrition et allergènes',
      'Politique de confidentialité',
      'Mentions légales',
      'CGV',
      'Cookies',
    ],
  ]);
});

test('each inner link moves inside the app to its address, without reloading the page', async () => {
  await h.open('/');
  await footer().waitFor();
  // A property on `window` lives as long as the document. A full page load would create a new
  // `window`, and the mark would then read as undefined.
  await h.page.evaluate(() => (window.__mark = 'same page'));
  // The links are followed one after the other without going back to the home page, so each click
  // also shows that the footer is still usable on the page the previous link led to.
  for (const [text, address] of INNER) {
    await footer().getByRole('link', { name: text, exact: true }).click();
    await h.page.waitForURL((url) => url.pathname === address);
    assert.equal(await h.page.evaluate(() => window.__mark), 'same page', `${text} reloaded the page`);
  }
});

test('the game rules show last once the configuration says the game is open, not before it arrives', async () => {
  // The footer comes once the first page is idle, at the latest 5 s after its requests left: the
  // answer comes later, so the footer is seen without the rules first.
  await h.standin.control({ gameOpen: true, delayMs: { '/game/config': 7000 } });
  await h.open('/');
  await footer().waitFor();
  // The footer is there 5 s after the first requests at the latest and the answer is held for 7 s,
  // which leaves about 2 s for this read. Shortening the delay below 5 s would make the check
  // depend on timing.
  assert.equal(await lastCommitment(), 'Cookies');
  await waitUntil(
    lastCommitment,
    (last) => last === 'Règlement du jeu',
    (last) => `The last entry stayed ${JSON.stringify(last)}`,
  );
  await footer().getByRole('link', { name: 'Règlement du jeu' }).click();
  await h.page.waitForURL((url) => url.pathname === '/pages/reglement-du-jeu');
});

test('the newsletter modal holds the provider frame while open and a new one at each opening', async () => {
  for (const address of ['/', '/notre-carte', '/pages/cgv']) {
    await h.standin.reset();
    await h.open(address);
    await footer().getByRole('button', { name: NEWSLETTER_BUTTON }).click();
    const dialog = h.page.getByRole('dialog', { name: 'Inscription à notre newsletter' });
    await dialog.waitFor();
    const frame = dialog.locator('iframe');
    assert.equal(await frame.count(), 1);
    assert.equal(await frame.getAttribute('src'), SETTINGS.NEWSLETTER_URL);
    assert.equal(await frame.getAttribute('title'), 'Inscription à notre newsletter');
    const look = await frame.evaluate((el) => {
      const style = getComputedStyle(el);
      const box = getComputedStyle(el.parentElement);
      // The width left inside the parent's padding: with a `clientWidth` of 600 and 20 px on each
      // side, the frame has to measure 560. `clientWidth` is rounded to a whole number, hence the
      // tolerance of just under 1 px.
      const room = el.parentElement.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      return {
        full: Math.abs(el.getBoundingClientRect().width - room) < 1,
        border: style.borderTopWidth,
        margin: style.marginTop,
        scrolling: el.getAttribute('scrolling'),
      };
    });
    assert.deepEqual(look, { full: true, border: '0px', margin: '0px', scrolling: 'no' });
    // Waits for a field inside the frame's own document, so the provider page has been loaded and
    // drawn, not just the iframe element added.
    await h.page.frameLocator('app-modalize iframe').getByLabel('Adresse email').waitFor();
    await h.standin.expectRequestCount(FRAME_PAGE, 1, { during: 200 });

    await dialog.getByRole('button', { name: 'Fermer la fenêtre' }).click();
    // The old frame has to be gone before the button is pressed again. Otherwise the field found
    // next could belong to the first opening, and the second load would not be shown.
    await h.page.locator('iframe').waitFor({ state: 'detached' });
    await footer().getByRole('button', { name: NEWSLETTER_BUTTON }).click();
    await h.page.frameLocator('app-modalize iframe').getByLabel('Adresse email').waitFor();
    await h.standin.expectRequestCount(FRAME_PAGE, 2, { during: 200 });
    await h.page.getByRole('button', { name: 'Fermer la fenêtre' }).click();
  }
  const log = await h.standin.log();
  // The name is looked for anywhere in the path, so a call counts whatever prefix or suffix its
  // address has. The subscription belongs to the provider's frame, not to the application's API.
  assert.equal(log.filter((entry) => entry.path.includes('newsletterSubscription')).length, 0);
});

test('"Cookies" reopens the consent choices through the consent service', async () => {
  try {
    // Set before the page is opened, since the test reads `window.__trackingTest`, which has to be
    // there when the client starts. The `finally` puts the settings back even when an assertion
    // fails, so the hook does not stay on for the next tests.
    settings.set({ TRACKING_TEST_HOOK: true });
    await h.open('/');
    await h.page.waitForFunction(() => window.__trackingTest !== undefined);
    const opened = () => h.page.evaluate(() => window.__trackingTest.consent.choicesOpened);
    // The counter is compared with its value just before the click, so choices already opened
    // during the start-up do not disturb the result.
    const before = await opened();
    await footer().getByRole('button', { name: 'Cookies', exact: true }).click();
    assert.equal(await opened(), before + 1);
  } finally {
    settings.restore();
  }
});

test('"Devenir franchisé" and "Recrutement" open their sites in a new tab and leave the page as it was', async () => {
  await h.open('/pages/cgv');
  await footer().waitFor();
  for (const [text, url] of [
    ['Devenir franchisé', SETTINGS.FRANCHISE_URL],
    ['Recrutement', SETTINGS.RECRUITMENT_URL],
  ]) {
    const link = footer().getByRole('link', { name: text, exact: true });
    assert.deepEqual(await link.evaluate((a) => [a.getAttribute('href'), a.target, a.rel]), [
      url,
      '_blank',
      'noopener noreferrer',
    ]);
    // The wait for the new tab is set up along with the click. Awaiting the click first could let
    // the tab open before anything listens, and the event would be missed.
    const [tab] = await Promise.all([h.context.waitForEvent('page'), link.click()]);
    await tab.waitForURL(url);
    await tab.close();
    // The application's own page must still be on the address it was opened at, which shows that
    // the click moved only the new tab.
    assert.equal(new URL(h.page.url()).pathname, '/pages/cgv');
  }
});

test('bands 3 and 4: the secure payment with its five logos, then the alcohol notice loaded lazily', async () => {
  await h.open('/');
  const payment = footer().locator('.footer-payment');
  await payment.waitFor();
  assert.equal((await payment.locator('.footer-secure').innerText()).trim(), 'Paiement 100% sécurisé');
  assert.equal(await payment.locator('.footer-secure svg').count(), 1);
  assert.deepEqual(
    await payment
      .locator('.footer-payment-logos img')
      .evaluateAll((imgs) => imgs.map((img) => [img.alt, img.getAttribute('src')])),
    [
      ['Mastercard', '/assets/svg/picto-mastercard.svg'],
      ['Maestro', '/assets/svg/picto-maestro.svg'],
      ['Visa', '/assets/svg/picto-visa.svg'],
      ['CB', '/assets/svg/picto-cb.svg'],
      ['Swile', '/assets/svg/picto-swile.svg'],
    ],
  );
  const notice = footer().locator('.footer-alcohol img');
  assert.equal(await notice.getAttribute('src'), '/assets/img/interdiction-alcool.png');
  assert.equal(await notice.getAttribute('loading'), 'lazy');
  assert.match(await notice.getAttribute('alt'), /vente d'alcool aux mineurs .* interdite/);
  // A lazy picture may not be fetched while it is far below the visible area. Without the scroll,
  // the wait that follows could run out on a picture that is perfectly fine.
  await notice.scrollIntoViewIfNeeded();
  // Polls until the list of undrawn pictures is empty. `complete` alone is not enough: it is also
  // true for a picture that failed to load, and only a `naturalWidth` of 0 gives that one away.
  // The addresses still listed at the end go into the failure message.
  await waitUntil(
    () =>
      footer()
        .locator('img')
        .evaluateAll((imgs) => imgs.filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src)),
    (broken) => broken.length === 0,
    (broken) => `Footer pictures not drawn: ${broken.join(', ')}`,
  );
});

for (const address of ['/pages/cgv', '/']) {
  test(`the footer on ${address} passes the WCAG 2.1 A/AA checks and fits 390 px`, async () => {
    // The width is set before the page opens, so the first drawing is already the narrow one and
    // the checks do not depend on a later resize.
    await h.page.setViewportSize({ width: 390, height: 844 });
    await h.open(address);
    await footer().waitFor();
    await h.settle();
    await expectNoSideScroll(h.page);
    await expectNoAxeViolations(h.page, { include: 'app-footer' });
  });
}

test('the open newsletter modal passes the WCAG 2.1 A/AA checks', async () => {
  await h.open('/');
  await footer().getByRole('button', { name: NEWSLETTER_BUTTON }).click();
  // The check waits for the provider's field, so it examines the modal with its frame loaded
  // rather than an empty one.
  await h.page.frameLocator('app-modalize iframe').getByLabel('Adresse email').waitFor();
  await expectNoAxeViolations(h.page, { include: 'app-modalize .modal' });
});
