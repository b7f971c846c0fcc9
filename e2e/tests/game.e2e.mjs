// The instant-win wheel, in the layout's modal and on the game page: the permission asked at each
// opening, the server's spin shown with its timing, and the refused, signed-out and unverified cases.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';

const h = useBrowser();
const modal = () => h.page.getByRole('dialog', { name: 'Instant Gagnant' });
/**
 * Takes the first wheel in document order, because Playwright refuses to act on a locator that
 * matches several elements.
 */
const wheel = () => h.page.locator('app-instant-win').first();
const playButton = () => wheel().getByRole('button', { name: 'Je tourne la roue' });
const wheelPicture = () => wheel().locator('img.instant-win-wheel-picture');
const titlePicture = () => wheel().locator('.instant-win-title-picture');
/**
 * Reads the log afresh at each call. The entries stay whole, so a test can check both their number
 * and whether each one carried the session cookie.
 */
const authorizations = async () =>
  (await h.standin.log()).filter((entry) => entry.method === 'GET' && entry.path === '/game/authorize');
const NOT_SIGNED_IN = 'Pour jouer, merci de vous connecter.';
const NOT_VERIFIED = 'Pour jouer, merci de valider votre adresse email';
const ALREADY = ["Tu as déjà joué aujourd'hui,", 're-tente ta chance demain !'];

/** Opens the modal from the home page's query parameter (a new value opens it again). */
async function openModal(times = 1) {
  // The first opening loads the page. Later ones move inside the running application, so its state
  // and the requests already logged are kept, and a test can count permissions across openings.
  // The value has to differ from the last one for the modal to open again.
  if (times === 1) await h.open(`/?instant-gagnant=${times}`);
  else await h.moveTo(`/?instant-gagnant=${times}`);
  await modal().waitFor();
}

/** The wheel's shown texts in order, as written (a line break parts a text in two). */
const lines = () =>
  wheel().evaluate((root) => {
    const texts = [];
    // Walks the text nodes one by one, so a `<br>` gives two entries, as in `ALREADY`. Spaces and
    // line breaks inside a node are reduced to one space. An element under `display: none` has no
    // client rectangles, so its text is left out.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.replace(/\s+/g, ' ').trim();
      if (text && node.parentElement.getClientRects().length > 0) texts.push(text);
    }
    return texts;
  });

/** Waits for the Ready wheel, its pictures loaded. */
async function ready() {
  // `every` is true for an empty list, so the wait below would pass at once while the loading
  // state is shown. Waiting for the wheel's picture first makes sure there are pictures to check.
  await wheelPicture().waitFor();
  await h.page.waitForFunction(() =>
    [...document.querySelectorAll('app-instant-win img')].every((img) => img.complete && img.naturalWidth > 0),
  );
}

test('a visitor: one credentialed permission request per opening, the arrows meanwhile, then the invitation to sign in', async () => {
  // Holding the answer for 1.5 s keeps the loading state on screen long enough to check that it
  // has neither a wheel nor any visible text.
  await h.standin.control({ delayMs: { '/game/authorize': 1500 } });
  await openModal();
  await wheel().getByRole('status', { name: 'Chargement du jeu' }).waitFor();
  assert.equal(await wheelPicture().count(), 0);
  assert.equal((await lines()).length, 0);
  await ready();
  assert.deepEqual(await lines(), [NOT_SIGNED_IN, 'Règlement du jeu']);
  assert.equal(await wheel().locator('.instant-win-notice a').count(), 0);
  assert.equal(await playButton().count(), 0);
  assert.equal(await wheel().locator('.instant-win-cursor').getAttribute('src'), 'assets/img/wheel-cursor.png');
  // Comparing with a list of one value checks two things at once: a single request was sent for
  // this opening, and it carried no cookie, as the visitor has no session.
  assert.deepEqual(
    (await authorizations()).map((entry) => entry.hasCookie),
    [false],
  );

  await wheel().getByRole('link', { name: 'Règlement du jeu' }).click();
  await h.page.waitForURL((url) => url.pathname === '/pages/reglement-du-jeu');
  assert.ok(await modal().isVisible(), 'the modal stays open over the rules page');

  await modal().getByRole('button', { name: 'Fermer la fenêtre' }).click();
  await modal().waitFor({ state: 'detached' });
  await openModal(2);
  await ready();
  // One request from the first opening and one from this one: the earlier answer is not reused.
  assert.equal((await authorizations()).length, 2);
});

for (const signedIn of [true, false]) {
  test(`a refused permission (${signedIn ? 'signed in' : 'visitor'}): the already-played panel, whose "Fermer" closes the modal`, async () => {
    h.allowConsoleError(/Failed to load resource/);
    await h.standin.control({ gameAuthorize: 'refused' });
    // The session has to be in place before the page opens, because the permission request leaves
    // during that opening and its cookie is checked below.
    if (signedIn) await h.seedSession();
    await openModal();
    await wheel().getByRole('button', { name: 'Fermer' }).waitFor();
    assert.deepEqual(await lines(), [...ALREADY, 'Fermer']);
    assert.equal(await titlePicture().count(), 1);
    assert.equal(await h.page.getByText("Vous avez déjà joué aujourd'hui.").count(), 0);
    assert.equal((await authorizations())[0].hasCookie, signedIn);
    await wheel().getByRole('button', { name: 'Fermer' }).click();
    await modal().waitFor({ state: 'detached' });
  });
}

// The refresh step leaves a 401 alone while no session is held.
test('a visitor answered 401: the already-played panel, no sign-out, the address kept', async () => {
  h.allowConsoleError(/Failed to load resource/);
  await h.standin.control({ gameAuthorize: 'unauthenticated' });
  await openModal();
  await wheel().getByRole('button', { name: 'Fermer' }).waitFor();
  assert.deepEqual(await lines(), [...ALREADY, 'Fermer']);
  await h.standin.expectNoRequest({ method: 'POST', path: '/auth/logout' }, { during: 500 });
  // Path and query are both compared: being sent to the sign-in page would change the first, and
  // losing the parameter would change the second.
  const { pathname, search } = new URL(h.page.url());
  assert.equal(`${pathname}${search}`, '/?instant-gagnant=1');
});

test('signed in with an unverified mail, or before the profile arrives: the invitation to verify it', async () => {
  await h.standin.control({ profile: { is_mail_valid: false } });
  await h.seedSession();
  await openModal();
  await ready();
  // The same invitation also shows while the profile is still on its way. Read too early, the
  // lines would say nothing about the unverified mail, so the page settles first.
  await h.settle();
  assert.deepEqual(await lines(), [NOT_VERIFIED, 'Règlement du jeu']);
});

test('signed in before the profile arrives: the invitation to verify until it brings a verified mail', async () => {
  // The 2.5 s leave time to see the invitation before the profile arrives. The play button must
  // then appear in the same opening, without the modal being closed or the page reloaded.
  await h.standin.control({ delayMs: { '/auth/me': 2500 } });
  await h.seedSession();
  await openModal();
  await ready();
  assert.deepEqual(await lines(), [NOT_VERIFIED, 'Règlement du jeu']);
  await playButton().waitFor();
});

/** A verified customer spins; returns once the play's answer has arrived. */
async function spin(result, { doubleClick = false } = {}) {
  await h.standin.control({ gamePlay: result, delayMs: { '/game/play': 400 } });
  await h.seedSession();
  // Installed before the page opens, so the timers of the spin are created on the controlled clock
  // and `runFor` can move through the 11 s without waiting for them.
  await h.page.clock.install();
  await openModal();
  await playButton().waitFor();
  assert.deepEqual(await lines(), ['Tente ta chance', 'Je tourne la roue', 'Règlement du jeu']);
  if (doubleClick) await playButton().dblclick();
  else await playButton().click();
  await wheel().getByText('Suspense...', { exact: true }).waitFor();
  const play = await h.standin.waitForRequest({ method: 'GET', path: '/game/play' });
  assert.equal(play.hasCookie, true);
}

test('a winning spin: "Suspense...", at 6 s "On y est presque...", at 11 s the prize over the wheel, "Continuer" closes', async () => {
  await h.page.setViewportSize({ width: 1366, height: 900 });
  await spin('win');
  assert.equal(await playButton().count(), 0);
  assert.equal(await titlePicture().count(), 0);
  // 2985 is eight full turns (2880) plus 105 degrees, the angle at which the wheel stops for this
  // prize. The inline style holds the target from the start, whereas the computed transform would
  // change all through the glide.
  assert.equal(await wheelPicture().evaluate((img) => img.style.transform), 'rotate(2985deg)');
  // The page's clock also runs on its own: each step leaves two seconds for that.
  await h.page.clock.runFor(4000);
  assert.ok((await lines()).includes('Suspense...'));
  // The steps add up to 4, 6, 9 and 11 s. The checks at 4 s and 9 s show that the old text is
  // still there and the prize not yet out, those at 6 s and 11 s that the change has come.
  await h.page.clock.runFor(2000);
  await wheel().getByText('On y est presque...', { exact: true }).waitFor();
  await h.page.clock.runFor(3000);
  assert.equal(await wheel().getByText('Bravo, tu as gagné :').count(), 0);
  await h.page.clock.runFor(2000);
  await wheel().getByText('Bravo, tu as gagné :', { exact: true }).waitFor();
  assert.deepEqual(await lines(), [
    'Bravo, tu as gagné :',
    'Tu peux jouer à nouveau dès demain !',
    'Continuer',
    'Règlement du jeu',
  ]);
  assert.equal(await wheel().locator('app-promotion-item img').getAttribute('alt'), 'Le 3e Classique offert');
  // The result area lies over the wheel.
  const [result, picture] = await Promise.all([
    wheel().locator('.instant-win-result').boundingBox(),
    wheel().locator('.instant-win-wheel-box').boundingBox(),
  ]);
  // Compares left and right edges: a result from 100 to 700 covers a wheel box from 200 to 600. It
  // says nothing of which one is drawn on top.
  assert.ok(result.x <= picture.x && result.x + result.width >= picture.x + picture.width, 'covers it across');
  // Asks the browser which element is topmost at the centre of the wheel, since overlapping boxes
  // do not tell the stacking order. `boundingBox` and `elementFromPoint` both count from the
  // corner of the viewport, so the numbers can be passed on unchanged.
  const atWheel = await h.page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('.instant-win-result') !== null,
    [picture.x + picture.width / 2, picture.y + picture.height / 2],
  );
  assert.ok(atWheel, 'the result is what shows where the wheel is');
  await expectNoAxeViolations(h.page, { include: '[role="dialog"]' });
  await wheel().getByRole('button', { name: 'Continuer' }).click();
  await modal().waitFor({ state: 'detached' });
});

test('two quick clicks send one play, and its result shows at 11 s', async () => {
  await spin('lose', { doubleClick: true });
  // A single run of 11 s goes through both changes of text. A second play starting from the other
  // click would show in the request count below, which has to be exactly 1.
  await h.page.clock.runFor(11000);
  await wheel().getByText('Perdu !', { exact: true }).waitFor();
  await h.standin.expectRequestCount({ method: 'GET', path: '/game/play' }, 1, { during: 300 });
});

test('a losing spin ends on "Perdu !" with "Continuer"; under reduced motion the wheel does not glide', async () => {
  // Set before the spin, so the preference already holds when the wheel is drawn and turned.
  await h.page.emulateMedia({ reducedMotion: 'reduce' });
  await spin('lose');
  // Eight full turns (2880) plus 165 degrees, the stop of a losing spin. The target is the same
  // with reduced motion: only the transition's duration drops to 0 s, so the wheel jumps there.
  assert.equal(await wheelPicture().evaluate((img) => img.style.transform), 'rotate(3045deg)');
  assert.equal(await wheelPicture().evaluate((img) => getComputedStyle(img).transitionDuration), '0s');
  await h.page.clock.runFor(11000);
  await wheel().getByText('Perdu !', { exact: true }).waitFor();
  assert.deepEqual(await lines(), ['Perdu !', 'Tu peux jouer à nouveau dès demain !', 'Continuer', 'Règlement du jeu']);
  assert.equal(await wheel().locator('app-promotion-item').count(), 0);
});

test('the open modal passes axe and does not scroll sideways at 390 px; "Tente ta chance" is hidden there', async () => {
  await h.page.setViewportSize({ width: 390, height: 844 });
  await h.seedSession();
  await openModal();
  await playButton().waitFor();
  await ready();
  assert.equal(await wheel().getByText('Tente ta chance').isVisible(), false);
  await expectNoSideScroll(h.page);
  await expectNoAxeViolations(h.page, { include: '[role="dialog"]' });
  // Narrow: the result area above the wheel, picture and cursor turned a quarter to the left.
  const [result, box] = await Promise.all([
    wheel().locator('.instant-win-result').boundingBox(),
    wheel().locator('.instant-win-wheel-box').boundingBox(),
  ]);
  // The bottom edge of the result must not pass the top edge of the wheel box, the opposite of the
  // wide layout, where the result covers the wheel.
  assert.ok(result.y + result.height <= box.y, 'the result area stands above the wheel');
  // The first two numbers are the cosine and sine of the angle: 0 and -1 stand for -90 degrees, a
  // quarter turn to the left. The last two are 0, so the picture is not shifted by the transform.
  assert.equal(await wheelPicture().evaluate((img) => getComputedStyle(img).transform), 'matrix(0, -1, 1, 0, 0, 0)');
  assert.ok((await wheelPicture().boundingBox()).width > box.width, 'the picture is wider than its box');
});

test('the game page inside the layout: the wheel alone, "Fermer" changes nothing there', async () => {
  h.allowConsoleError(/Failed to load resource/);
  await h.open('/jeu/instant-gagnant');
  await h.page.locator('app-layout app-instant-win-page app-instant-win').waitFor();
  await ready();
  await h.settle();
  assert.deepEqual(await lines(), [NOT_SIGNED_IN, 'Règlement du jeu']);
  await expectNoAxeViolations(h.page);
  await h.page.setViewportSize({ width: 390, height: 844 });
  await expectNoSideScroll(h.page);

  await h.standin.control({ gameAuthorize: 'refused' });
  // The new answer applies only to a new permission request, so the test leaves the page and comes
  // back. Both moves stay inside the application.
  await h.moveTo('/');
  await h.moveTo('/jeu/instant-gagnant');
  await wheel().getByRole('button', { name: 'Fermer' }).click();
  await h.settle();
  // With no modal around it, "Fermer" has nothing to close: the panel must keep the same lines,
  // its button included, and the address must stay the same.
  assert.deepEqual(await lines(), [...ALREADY, 'Fermer']);
  assert.equal(new URL(h.page.url()).pathname, '/jeu/instant-gagnant');
});

test('the game page inside the layout: "Continuer" after a spin changes nothing there', async () => {
  await h.standin.control({ delayMs: { '/game/play': 400 } });
  await h.seedSession();
  await h.page.clock.install();
  await h.open('/jeu/instant-gagnant');
  await playButton().click();
  await wheel().getByText('Suspense...', { exact: true }).waitFor();
  await h.page.clock.runFor(11000);
  await wheel().getByRole('button', { name: 'Continuer' }).click();
  await h.settle();
  assert.deepEqual(await lines(), ['Perdu !', 'Tu peux jouer à nouveau dès demain !', 'Continuer', 'Règlement du jeu']);
  assert.equal(new URL(h.page.url()).pathname, '/jeu/instant-gagnant');
});

test('the game page outside the layout asks for the configuration itself and shows its pictures', async () => {
  await h.open('/instant-gagnant');
  await ready();
  assert.equal(await h.page.locator('app-layout').count(), 0);
  assert.equal(await titlePicture().getAttribute('src'), '/assets/img/game/header.png');
  // With no layout on this address, the page has to ask for the configuration on its own, and
  // exactly once.
  await h.standin.expectRequestCount({ method: 'GET', path: '/game/config' }, 1, { during: 300 });
});
