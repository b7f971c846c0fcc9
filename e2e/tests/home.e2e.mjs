// The home page as a customer sees it: slideshow, best sellers, widget tiles, and the links that land on it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';

/**
 * The helpers below reach h.page inside their function bodies, not at load time, so each call uses
 * the page that h holds at that moment.
 */
const h = useBrowser();
const { home: HOME } = loadFixtures();
/**
 * These are paths for the request checks. The pattern in the first test spells out the same three
 * names, so a change here has to be made there too.
 */
const LISTS = ['/slides', '/best-sellers', '/widgets'];

/**
 * Counts slides in the document whether or not they are the one in view; currentSlide narrows this
 * to the slide carrying is-current.
 */
const slides = () => h.page.locator('app-slideshow .slideshow__slide');
const currentSlide = () => h.page.locator('app-slideshow .slideshow__slide.is-current');
/** Waits until the slideshow shows slide `label` ("2 sur 3"). */
const shows = (label) => h.page.locator(`app-slideshow .slideshow__slide.is-current[aria-label="${label}"]`).waitFor();
/**
 * A plain string name matches part of the accessible name, ignoring case, so a longer label that
 * contains it matches as well.
 */
const arrow = (name) => h.page.getByRole('button', { name });
const toast = (text) => h.page.locator('.toast-message', { hasText: text });
const dialog = (name) => h.page.getByRole('dialog', { name });

/** Opens / and waits until the three lists are drawn. */
async function openHome(path = '/') {
  await h.open(path);
  await h.page.locator('app-widget').first().waitFor();
  // Slides get no wait of their own here: the one-slide test also opens the page through this
  // helper, and its slide block stays empty, so such a wait would time out.
  await h.page.locator('app-best-seller').first().waitFor();
  await h.settle();
}

/** The picture addresses of the slides the page has asked for so far. */
function watchSlidePictures() {
  // The array is handed back while the listener goes on filling it, so a caller sees later
  // requests too. Call this before the page opens, or the first picture is missed.
  const asked = [];
  h.page.on('request', (request) => {
    // Keeping the path alone drops host and query, which lets the entries be compared directly
    // with the addresses in the fixtures.
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/img/home/slide-')) asked.push(pathname);
  });
  return asked;
}

test('opening / reads the three lists without the session cookie, never /dashboard, and keeps them', async () => {
  // The session has to exist before the page opens. Without a cookie to send, finding none on the
  // three reads would prove nothing.
  await h.seedSession();
  await openHome();
  for (const path of LISTS) {
    await h.standin.expectRequestCount({ method: 'GET', path, hasCookie: false }, 1, { during: 0 });
  }
  await h.standin.expectNoRequest({ path: '/dashboard' }, { during: 0 });
  // Complements the loop above: one read per list without the cookie, and none with it, so a
  // second read that did carry the cookie would be caught here.
  await h.standin.expectRequestCount({ path: /^\/(slides|best-sellers|widgets)$/, hasCookie: true }, 0, { during: 0 });

  const stored = await h.persisted('dashboard');
  assert.deepEqual(Object.keys(stored).sort(), ['bestSeller', 'dashboard', 'slider', 'widget']);
  assert.equal(stored.slider.items.length, 3);
  // Six best sellers are stored although the page draws four, as the next test checks. The cut to
  // four is made when drawing, not when storing.
  assert.equal(stored.bestSeller.items.length, 6);
  assert.equal(stored.widget.items.length, 5);
});

test('the page shows three slides, four best sellers and five widgets', async () => {
  await openHome();
  assert.equal(await slides().count(), 3);
  assert.equal(await h.page.locator('app-best-seller').count(), 4);
  assert.equal(await h.page.locator('app-widget').count(), 5);
  assert.equal(await h.page.locator('#m8mosaic').count(), 1);
});

test('every visit reads the lists again; a failed read keeps the slides of the visit before, silently', async () => {
  h.allowConsoleError(/status of 500/);
  await openHome();
  // The failure is set after the first opening, so that visit has already stored three slides and
  // the second visit is the one that fails.
  await h.standin.control({ fail: { '/slides': 500 } });
  await h.moveTo('/notre-carte');
  await h.moveTo('/');
  // Two reads per list means one for each visit; the failed read of /slides counts as well.
  for (const path of LISTS) await h.standin.expectRequestCount({ method: 'GET', path }, 2, { during: 0 });
  await h.settle();
  assert.equal(await slides().count(), 3);
  assert.equal(await h.page.locator('.toast-message').count(), 0);
  // The error text does reach the stored state. It is the page that stays silent, with no toast
  // and the three earlier slides still drawn.
  assert.equal((await h.persisted('dashboard')).slider.errors.message[0], 'Erreur simulée par le serveur de test.');
});

test('after a reload the lists of the last run show before the new replies arrive', async () => {
  await openHome();
  // Set after the first opening, so the first run fills the storage at normal speed and the
  // replies to the reload are held for four seconds.
  await h.standin.control({ delayMs: { '/slides': 4000, '/best-sellers': 4000, '/widgets': 4000 } });
  await h.reload();
  // Indexes count from zero: nth(4) is the fifth widget, and below nth(3) is the fourth best
  // seller and nth(2) the third slide. Waiting for the last of each means the whole list is back.
  await h.page.locator('app-widget').nth(4).waitFor();
  await h.page.locator('app-best-seller').nth(3).waitFor();
  await slides().nth(2).waitFor({ state: 'attached' });
  // Still waiting for the delayed replies: the reads are pending.
  const stored = await h.persisted('dashboard');
  // If a reply had already arrived, its flag would no longer be true and the lists seen above
  // might come from the server instead of the last run.
  assert.deepEqual([stored.slider.pending, stored.bestSeller.pending, stored.widget.pending], [true, true, true]);
});

test('one slide leaves the slide block empty', async () => {
  await h.standin.control({ slidesVariant: 'one' });
  await openHome();
  assert.equal(await h.page.locator('.home__slides').evaluate((block) => block.children.length), 0);
  assert.equal(await arrow('Diapositive suivante').count(), 0);
});

test('the slideshow moves on its arrows only, wraps, and loads its other pictures at the first move', async () => {
  // The clock must be installed before the page loads, so that timers the slideshow might start
  // are under the test's control.
  await h.page.clock.install();
  const asked = watchSlidePictures();
  await openHome();
  // A fixture slide is either a bare address or an object with a url; both are reduced to the
  // picture's address.
  const [first, second, third] = HOME.slides.three.map((slide) => (typeof slide === 'string' ? slide : slide.url));
  assert.deepEqual(asked, [first]);
  assert.equal(await h.page.locator('app-slideshow [class*="dot"]').count(), 0);
  assert.equal(await slides().first().getAttribute('title'), HOME.slides.three[0].title);
  assert.equal(await slides().nth(1).getAttribute('title'), null);

  // Fires the timers due within ten simulated seconds without waiting that long. A slideshow that
  // advanced by itself would have left slide 1 by then.
  await h.page.clock.runFor(10_000);
  await h.settle();
  assert.equal(await currentSlide().getAttribute('aria-label'), '1 sur 3');

  // Going back from slide 1 lands on slide 3, and the next arrow then goes from 3 to 1, so both
  // ends of the wrap are covered.
  await arrow('Diapositive précédente').click();
  await shows('3 sur 3');
  // The label can change before the picture requests are seen, so this polls until three addresses
  // are in. Copies are sorted because the order of the requests does not matter and the live array
  // must stay as it is.
  await waitUntil(
    () => [...asked].sort(),
    (seen) => seen.length === 3,
    (seen) => `The slideshow asked for ${JSON.stringify(seen)} after the first move`,
  );
  assert.deepEqual([...asked].sort(), [first, second, third].sort());
  await arrow('Diapositive suivante').click();
  await shows('1 sur 3');
  await arrow('Diapositive suivante').focus();
  await h.page.keyboard.press('Enter');
  await shows('2 sur 3');
});

test('a slide with an address loads it as a whole page', async () => {
  await openHome();
  // A value on window survives a route change inside the app but is lost when a new document
  // loads. Finding it undefined at the end shows that the link caused a full page load.
  await h.page.evaluate(() => (window.__mark = 'avant'));
  await currentSlide().locator('a').click();
  await h.page.waitForURL((url) => url.pathname === '/nos-offres');
  // Waits for the app to start in the new document, so the mark is read there and not in the page
  // being left.
  await h.page.waitForSelector('app-root router-outlet', { state: 'attached' });
  assert.equal(await h.page.evaluate(() => window.__mark), undefined);
});

test('a hostile slide shows its bold text, runs none of its script and links nowhere', async () => {
  await h.standin.control({ slidesVariant: 'hostile' });
  await openHome();
  const caption = currentSlide().locator('.slideshow__caption');
  assert.equal(await caption.locator('b').innerText(), 'x');
  assert.equal(await h.page.locator('[onerror]').count(), 0);
  assert.equal(await slides().locator('a').count(), 0);
  // Both slides are clicked before the final checks, so an effect that needs a click would also
  // show, either in window.__p or in the path.
  await currentSlide().click();
  await arrow('Diapositive suivante').click();
  await shows('2 sur 2');
  await currentSlide().click();
  await h.settle();
  assert.equal(await h.page.evaluate(() => window.__p), undefined);
  assert.equal(new URL(h.page.url()).pathname, '/');
});

test('the best-seller band: its heading and drawing, then the first four of six in order', async () => {
  await openHome();
  const band = h.page.locator('.best-sellers');
  // innerText gives the text as rendered, in capitals and with its line break, here turned into a
  // space. textContent below gives the source text without the break, which is why the two words
  // run together.
  assert.equal(
    await band.getByRole('heading', { level: 2 }).evaluate((el) => el.innerText.replace(/\n/g, ' ')),
    'LES INCONTOURNABLES',
  );
  assert.equal(await band.getByRole('heading', { level: 2 }).textContent(), 'Lesincontournables');
  assert.equal(await band.getByRole('img', { name: 'Les incontournables de Mordanto' }).count(), 1);
  assert.deepEqual(await band.locator('app-best-seller h3').allInnerTexts(), [
    'Le Classique',
    'Frites',
    'Cookie',
    'Burger sur mesure',
  ]);
  // The link is looked up inside the tile that holds the product's name, so the click cannot land
  // on another tile's link.
  await band.locator('app-best-seller', { hasText: 'Le Classique' }).getByRole('link', { name: 'Je commande' }).click();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte/classiques/le-classique');
  await h.page.getByRole('heading', { name: 'Le Classique' }).first().waitFor();
});

test('five widget tiles link to their addresses and are followed as whole pages', async () => {
  await openHome();
  // evaluateAll does not wait for elements, so the tiles must already be drawn by openHome.
  // getAttribute returns href as written, where the href property would give an absolute address.
  const tiles = await h.page.locator('app-widget a').evaluateAll((links) =>
    links.map((a) => {
      const img = a.querySelector('img');
      return {
        href: a.getAttribute('href'),
        name: a.getAttribute('aria-label'),
        title: img.getAttribute('title'),
        alt: img.getAttribute('alt'),
        loading: img.getAttribute('loading'),
        srcset: img.getAttribute('srcset'),
      };
    }),
  );
  // The picture's alt is empty because the link's aria-label already carries the title; a filled
  // alt would give the same name twice.
  assert.deepEqual(
    tiles,
    HOME.widgets.map((w) => ({
      href: w.link,
      name: w.title,
      title: w.title,
      alt: '',
      loading: 'lazy',
      srcset: `${w.image} 1x, ${w.image_large} 2x`,
    })),
  );
  await h.page.evaluate(() => (window.__mark = 'avant'));
  await h.page.locator('app-widget a').first().click();
  await h.page.waitForURL((url) => url.pathname === '/notre-carte');
  await h.page.waitForSelector('app-root router-outlet', { state: 'attached' });
  assert.equal(await h.page.evaluate(() => window.__mark), undefined);
});

test('/?instant-gagnant=1 opens the wheel modal of the layout', async () => {
  await h.open('/?instant-gagnant=1');
  await dialog('Instant Gagnant').waitFor();
});

test('empty parameter values open nothing and send nothing', async () => {
  // The parameters are present but empty, which must count the same as absent. openHome settles
  // first, so a modal opened by mistake would have had time to appear.
  await openHome('/?recuperation=&verification=&instant-gagnant=');
  assert.equal(await h.page.getByRole('dialog').count(), 0);
  await h.standin.expectNoRequest({ path: '/auth/verifyMail' }, { during: 0 });
});

test('the new-password form tells a mismatch only once both fields were changed', async () => {
  await h.open('/?recuperation=tok');
  const modal = dialog('Modification de mot de passe');
  // exact is needed because "Mot de passe" is also the start of the confirmation field's
  // placeholder; without it the locator would match both fields.
  const password = modal.getByPlaceholder('Mot de passe', { exact: true });
  const confirmation = modal.getByPlaceholder('Mot de passe de confirmation');
  const mismatch = modal.getByText('Le nouveau mot de passe et sa confirmation ne concordent pas');
  assert.deepEqual(
    [await password.getAttribute('type'), await confirmation.getAttribute('type')],
    ['password', 'password'],
  );
  assert.equal(await modal.locator('.show-password').count(), 2);

  // At this point the two fields already differ, one filled and one empty, yet no message may show
  // because the confirmation is untouched.
  await password.fill('abc12345');
  assert.equal(await mismatch.count(), 0);
  // The values differ in their last character, 6 against 5. Correcting it must remove the line
  // from the document, not just hide it.
  await confirmation.fill('abc12346');
  await mismatch.waitFor();
  await confirmation.fill('abc12345');
  await mismatch.waitFor({ state: 'detached' });

  await modal.locator('.show-password').first().click();
  assert.equal(await password.getAttribute('type'), 'text');
});

test('the recovery journey: the new password is sent with the link’s token, then a toast and the modal closes', async () => {
  // With a session in place, hasCookie: false below shows that the reset is sent without the
  // cookie even when there is one.
  await h.seedSession();
  await h.open('/?recuperation=tok');
  const modal = dialog('Modification de mot de passe');
  await modal.getByPlaceholder('Mot de passe', { exact: true }).fill('abc12345');
  await modal.getByPlaceholder('Mot de passe de confirmation').fill('abc12345');
  await modal.getByRole('button', { name: 'Valider' }).click();
  await h.standin.waitForRequest({
    method: 'POST',
    path: '/auth/resetPassword',
    hasCookie: false,
    body: { password: 'abc12345', password_confirmation: 'abc12345', token: 'tok' },
  });
  await toast('Votre mot de passe a bien été changé.').waitFor();
  await modal.waitFor({ state: 'detached' });
  assert.equal(new URL(h.page.url()).pathname, '/');
  await h.standin.expectNoRequest({ path: '/auth/login' }, { during: 0 });
});

test('the server’s texts show under their fields and stay while a new attempt runs; a second press sends nothing', async () => {
  h.allowConsoleError(/status of 422/);
  await h.open('/?recuperation=tok');
  const modal = dialog('Modification de mot de passe');
  const errors = modal.locator('.recovery__error');
  // Enter in a field sends, empty fields included.
  await modal.getByPlaceholder('Mot de passe', { exact: true }).press('Enter');
  // Waiting for the second error means both are drawn before their texts are read in one go.
  await errors.nth(1).waitFor();
  assert.deepEqual(await errors.allInnerTexts(), [
    'Le champ mot de passe est obligatoire.',
    'Le champ confirmation est obligatoire.',
  ]);
  // Reads the first class of the form's direct children in document order, which proves that each
  // error stands right after its own field and not in a shared list.
  const order = await modal.locator('form > *').evaluateAll((nodes) => nodes.map((n) => n.className.split(' ')[0]));
  assert.deepEqual(order, [
    'recovery__field',
    'recovery__error',
    'recovery__field',
    'recovery__error',
    'recovery__submit',
  ]);

  // Delayed only from here on, so the first attempt was answered quickly and the second stays
  // running long enough to be pressed again.
  await h.standin.control({ delayMs: { '/auth/resetPassword': 2000 } });
  const valider = modal.getByRole('button', { name: 'Valider' });
  await valider.click();
  // The second press must come while the first is running; without this wait it could arrive
  // before the form is marked busy.
  await modal.locator('.recovery__submit[aria-busy="true"]').waitFor();
  await valider.click();
  assert.equal(await errors.count(), 2);
  await modal.locator('.recovery__submit[aria-busy="true"]').waitFor({ state: 'detached' });
  // Two requests in all: the one sent with Enter and the one from the first click. The press made
  // while busy adds none.
  await h.standin.expectRequestCount({ method: 'POST', path: '/auth/resetPassword' }, 2, { during: 300 });
});

test('an expired link tells it after the mismatch line; a server failure shows nothing and keeps the modal', async () => {
  h.allowConsoleError(/status of (422|500)/);
  await h.open('/?recuperation=expire');
  const modal = dialog('Modification de mot de passe');
  await modal.getByPlaceholder('Mot de passe', { exact: true }).fill('abc12345');
  await modal.getByPlaceholder('Mot de passe de confirmation').fill('abc12345');
  await modal.getByRole('button', { name: 'Valider' }).click();
  await modal.getByText('Ce lien a expiré.').waitFor();
  // Changing a field after the refusal brings up the mismatch line while the server's text stays,
  // so both are present and their order can be checked.
  await modal.getByPlaceholder('Mot de passe de confirmation').fill('abc12346');
  assert.deepEqual(await modal.locator('.recovery__error').allInnerTexts(), [
    'Le nouveau mot de passe et sa confirmation ne concordent pas',
    'Ce lien a expiré.',
  ]);

  await h.open('/?recuperation=tok');
  // Unlike the 422 above, a 500 must leave the form without any error line or toast, and the modal
  // open.
  await h.standin.control({ fail: { '/auth/resetPassword': 500 } });
  const again = dialog('Modification de mot de passe');
  await again.getByPlaceholder('Mot de passe', { exact: true }).fill('abc12345');
  await again.getByPlaceholder('Mot de passe de confirmation').fill('abc12345');
  await again.getByRole('button', { name: 'Valider' }).click();
  await h.standin.waitForRequest({ method: 'POST', path: '/auth/resetPassword' });
  await h.settle();
  assert.equal(await again.locator('.recovery__error').count(), 0);
  assert.equal(await h.page.locator('.toast-message').count(), 0);
  assert.equal(await again.isVisible(), true);
});

test('the verification journey: the loading modal, then the success modal and a new profile read', async () => {
  await h.seedSession();
  // Holds the answer for a second and a half, so the loading state can be seen before the success
  // text replaces it in the same modal.
  await h.standin.control({ delayMs: { '/auth/verifyMail': 1500 } });
  await h.open('/?verification=v1');
  const loading = dialog("Vérification de l'adresse mail");
  await loading.locator('.verify-mail--loading').waitFor();
  await h.standin.waitForRequest({ method: 'POST', path: '/auth/verifyMail', hasCookie: true, body: { token: 'v1' } });
  // Counted while the verification answer is still held back, so the one extra read expected below
  // is the one that follows the success. With one read so far, for example, the total must become
  // two.
  const before = (await h.standin.log()).filter((entry) => entry.path === '/auth/me').length;
  await loading.getByText('Votre adresse mail a bien été vérifiée !').waitFor();
  await h.standin.expectRequestCount({ method: 'GET', path: '/auth/me' }, before + 1, { during: 300 });
});

test('a refused verification lists its texts in the error modal', async () => {
  h.allowConsoleError(/status of 422/);
  await h.open('/?verification=VERIFY-BAD');
  await dialog("Vérification de l'adresse mail").getByText('Lien invalide. a,b').waitFor();
});

test('with all three parameters the modals open in order, and a reload follows them again', async () => {
  // An init script runs in every new document before the page's own scripts, so the observer also
  // records a modal that is gone before the test could look for it.
  await h.context.addInitScript(() => {
    window.__opened = [];
    new MutationObserver(() => {
      for (const title of document.querySelectorAll('.modal-title')) {
        // The observer fires on many changes while a modal stays open. Adding a title just once
        // leaves the list in order of first appearance.
        if (!window.__opened.includes(title.textContent)) window.__opened.push(title.textContent);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await h.standin.control({ delayMs: { '/auth/verifyMail': 1000 } });
  await h.open('/?recuperation=tok&verification=v1&instant-gagnant=1');
  // The wheel is last in the expected order, so once it is open the list of titles is complete.
  await dialog('Instant Gagnant').waitFor();
  assert.deepEqual(await h.page.evaluate(() => window.__opened), [
    'Modification de mot de passe',
    "Vérification de l'adresse mail",
    'Instant Gagnant',
  ]);
  await h.standin.expectRequestCount({ method: 'POST', path: '/auth/verifyMail' }, 1, { during: 0 });
  await h.reload();
  // The total of two is one verification per load: the parameters are still followed after a
  // reload.
  await h.standin.expectRequestCount({ method: 'POST', path: '/auth/verifyMail' }, 2);
});

test('leaving / while a verification answer is delayed gives no error', async () => {
  await h.standin.control({ delayMs: { '/auth/verifyMail': 1500 } });
  await h.open('/?verification=v1');
  // The modal shows that the verification has begun, so the move below leaves the page while its
  // answer is outstanding.
  await dialog("Vérification de l'adresse mail").waitFor();
  await h.moveTo('/notre-carte');
  await h.standin.waitForRequest({ method: 'POST', path: '/auth/verifyMail' });
  // Stays on the other page for the late answer. No console error is allowed in this test, unlike
  // in those that expect a failed request.
  await h.settle({ quiet: 800 });
});

test('no WCAG 2.1 A/AA violation on / with its lists, nor with the recovery modal open', async () => {
  await openHome();
  await expectNoAxeViolations(h.page);
  await openHome('/?recuperation=tok');
  // The modal must be open before the scan, or the check would cover the bare page a second time.
  await dialog('Modification de mot de passe').waitFor();
  await expectNoAxeViolations(h.page);
});

test('at 390 px wide / scrolls only vertically', async () => {
  // The width is set before opening, so the page is laid out for the narrow screen from its first
  // drawing.
  await h.page.setViewportSize({ width: 390, height: 844 });
  await openHome();
  await expectNoSideScroll(h.page);
});
