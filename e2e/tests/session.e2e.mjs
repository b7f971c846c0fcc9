// Session and navigation: the route table and its guards, the layout around pages, and what a 401 leads to.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser, waitUntil, WAIT_MS } from '../lib/harness.mjs';
import { describeLog, findRequests } from '../lib/requests.mjs';

const h = useBrowser();

/**
 * Path and query without the fragment, the same form that waitForPath compares.
 */
const pathOf = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * The comparison is exact and includes the query, so waiting for /authentification fails if a
 * returnUrl is attached. On a timeout the error is replaced by one that names the address actually
 * reached.
 */
async function waitForPath(expected, { timeout = WAIT_MS } = {}) {
  try {
    await h.page.waitForURL((url) => `${url.pathname}${url.search}` === expected, { timeout });
  } catch {
    throw new Error(`Expected the address ${expected} within ${timeout} ms; it is ${pathOf(h.page)}`);
  }
}

test('an address that no route knows ends on /404, inside the layout', async () => {
  await h.open('/nope/deeper');
  await waitForPath('/404');
  // The capitals are style: innerText shows them.
  await h.expectText('app-layout main', /Erreur 404/i);
  // Exactly one header: a layout nested in another would give two.
  assert.equal(await h.page.locator('app-layout header').count(), 1);
  // The footer's content comes once the page is idle.
  await h.page.locator('app-layout footer').waitFor();
  assert.equal(await h.page.locator('app-layout footer').count(), 1);
});

test('of the auth state only the session status is kept in local storage', async () => {
  await h.open('/');
  await h.waitForStorage('auth');
  // The whole stored object is compared, so any further key of the auth state that reached local
  // storage would fail the test.
  assert.deepEqual(await h.persisted('auth'), { status: { access_token: null, user: null, remember_me: false } });
});

test('/mon-compte alone ends on /404', async () => {
  await h.open('/mon-compte');
  await waitForPath('/404');
});

test('signed out, an account screen leads to the sign-in page without a return address', async () => {
  await h.open('/mon-compte/mes-adresses');
  // The bare path is the point here: the order summary in the next test does get a returnUrl, an
  // account screen does not.
  await waitForPath('/authentification');
});

test('signed out, the order summary leads to the sign-in page with its return address', async () => {
  await h.open('/commande/recapitulatif');
  // url.search keeps the percent-encoding, so the slashes of /commande/recapitulatif are expected
  // as %2F.
  await waitForPath('/authentification?returnUrl=%2Fcommande%2Frecapitulatif');
});

test('signed in with an unexpired token, the sign-in page leads to /', async () => {
  // The session must be in place before the page loads, because the guard decides during that
  // first navigation.
  await h.seedSession();
  await h.open('/authentification');
  await waitForPath('/');
});

test('a page load within the persistence window keeps the session status the client wrote', async () => {
  const token = await h.seedSession({ rememberMe: true });
  await h.open('/');
  // The root component's start-up write: from here on local storage holds what the client wrote.
  await h.waitForStorage('expiresAt');
  await h.reload();
  await h.page.waitForSelector('app-layout');
  // Stored for its expiry only, so without its signature.
  const stored = `${token.split('.').slice(0, 2).join('.')}.`;
  // A token of the form a.b.c is expected back as "a.b.", with the final dot kept and the third
  // part dropped.
  assert.deepEqual(await h.persisted('auth'), { status: { access_token: stored, user: null, remember_me: true } });
  // The kept token still counts as signed in: the sign-in page sends the customer away.
  await h.open('/authentification');
  await waitForPath('/');
});

test('the category list sets the page title, description and keywords', async () => {
  const title = 'Mordanto : découvrez tous nos délicieux hamburgers';
  await h.open('/notre-carte');
  try {
    // The title is set by the client after the load, so it is polled. The catch then reports the
    // title that was found instead of a bare timeout.
    await h.page.waitForFunction((expected) => document.title === expected, title, { timeout: WAIT_MS });
  } catch {
    throw new Error(`Expected the title ${JSON.stringify(title)}; it is ${JSON.stringify(await h.page.title())}`);
  }
  // The two meta tags are compared once, without a retry, so they have to be in place by the time
  // the title is.
  assert.equal(
    await h.page.locator('meta[name=description]').getAttribute('content'),
    'Découvrez l\u2019ensemble des menus proposés par Mordanto et faites-vous livrer un délicieux hamburger à domicile ou sur votre lieu de travail.',
  );
  assert.equal(
    await h.page.locator('meta[name=keywords]').getAttribute('content'),
    'hamburger, burger, commande burger',
  );
});

test('the game page stands alone at /instant-gagnant and inside the layout at /jeu/instant-gagnant', async () => {
  await h.open('/instant-gagnant');
  await h.page.waitForSelector('app-instant-win-page');
  // The game component is already on the page at this point, so the absence of a header is not
  // just that of a page still empty.
  assert.equal(await h.page.locator('header').count(), 0);

  await h.open('/jeu/instant-gagnant');
  await h.page.waitForSelector('app-layout app-instant-win-page');
  assert.equal(await h.page.locator('app-layout header').count(), 1);
});

test('/update shows the update screen without header or footer', async () => {
  await h.open('/update');
  await h.expectText('app-update', "Votre application n'est pas à jour.");
  await h.expectText('app-update', 'Pour continuer, merci de la mettre à jour.');
  // This check comes after both texts were seen, when the screen is known to be drawn.
  assert.equal(await h.page.locator('header, footer').count(), 0);
});

test('the browser never asks for the application version', async () => {
  await h.open('/');
  await h.page.waitForSelector('app-layout');
  // An absence can only be shown over a span of time, so the log is watched for a further 1000 ms
  // after the layout appears.
  await h.standin.expectNoRequest({ method: 'GET', path: '/application/version' }, { during: 1000 });
});

test('the header cart button puts the body classes on, and a second press takes them off', async () => {
  await h.open('/');
  const button = h.page.locator('app-header button', { hasText: 'Panier' });
  await button.click();
  await h.page.waitForFunction(() => ['cart-open', 'hide-mily'].every((c) => document.body.classList.contains(c)));
  await button.click();
  // Closed means that neither class is left, hence some under the negation; with every, removing
  // just one of the two would be enough to pass.
  await h.page.waitForFunction(() => !['cart-open', 'hide-mily'].some((c) => document.body.classList.contains(c)));
});

test('a remembered session answered 401 is refreshed and the request repeated, with no sign-out', async () => {
  // The browser itself logs every 401 answer.
  h.allowConsoleError(/status of 401/);
  await h.standin.control({ me401Once: true, refresh: 'ok' });
  await h.seedSession({ rememberMe: true });
  await h.open('/');
  await h.standin.waitForRequest({ method: 'GET', path: '/auth/refresh', hasCookie: true });
  // The refresh alone does not show that the failed request was sent again, so the wait goes on
  // until a second /auth/me is in the log.
  const log = await waitUntil(
    () => h.standin.log(),
    (entries) => findRequests(entries, { method: 'GET', path: '/auth/me' }).length >= 2,
    (entries) => `The profile read was never repeated:\n${describeLog(entries)}`,
  );
  const order = log.filter((e) => ['/auth/me', '/auth/refresh'].includes(e.path)).map((e) => `${e.method} ${e.path}`);
  // Only the first three entries are compared: refused read, refresh, repeated read. Further
  // profile reads after these do not matter.
  assert.deepEqual(order.slice(0, 3), ['GET /auth/me', 'GET /auth/refresh', 'GET /auth/me']);
  await h.standin.expectNoRequest({ method: 'POST', path: '/auth/logout' }, { during: 500 });
  assert.equal((await h.persisted('auth'))?.status?.remember_me, true);
});

test('a session without remember-me answered 401 is signed out and the status cleared', async () => {
  h.allowConsoleError(/status of 401/);
  await h.standin.control({ me401Once: true });
  await h.seedSession({ rememberMe: false });
  await h.open('/');
  await h.standin.waitForRequest({ method: 'POST', path: '/auth/logout', hasCookie: true });
  await h.standin.expectNoRequest({ method: 'GET', path: '/auth/refresh' }, { during: 300 });
  // While nothing is stored, the optional chain gives undefined, which is not null, so the wait
  // goes on until a status with an explicitly cleared token has been written.
  await h.page.waitForFunction(() => JSON.parse(localStorage.getItem('auth') ?? '{}').status?.access_token === null);
  await waitForPath('/');
});

test('a failed refresh of a remembered session signs out', async () => {
  // Two kinds of failure are expected in the console: the 401 of the profile read and the 500 of
  // the refresh that follows it.
  h.allowConsoleError(/status of (401|500)/);
  await h.standin.control({ me401Once: true, refresh: '500' });
  await h.seedSession({ rememberMe: true });
  await h.open('/');
  await h.standin.waitForRequest({ method: 'GET', path: '/auth/refresh' });
  await h.standin.waitForRequest({ method: 'POST', path: '/auth/logout' });
});

test('every navigation starts at the top of the page, back included', async () => {
  // A window only 400 px high, with main stretched to 5000 px below, makes sure that there is room
  // to scroll.
  await h.page.setViewportSize({ width: 800, height: 400 });
  await h.open('/nos-offres');
  await h.page.waitForSelector('app-layout');
  const scrollDown = () =>
    h.page.evaluate(() => {
      document.querySelector('app-layout main').style.minHeight = '5000px';
      window.scrollTo(0, 1500);
      return window.scrollY;
    });
  // A position above 0 has to be confirmed first; on a page that had not moved, the later wait for
  // 0 would pass without proving anything.
  assert.ok((await scrollDown()) > 0);
  // An in-app navigation, as the router sees one from the history.
  await h.moveTo('/actualites');
  // The new page's text is awaited before the position, so that 0 is measured on the page arrived
  // at.
  await h.expectText('app-layout main', 'Actualités');
  await h.page.waitForFunction(() => window.scrollY === 0);

  assert.ok((await scrollDown()) > 0);
  // Browsers tend to restore the earlier position on going back, so this is the case where
  // starting at the top needs the client's own action.
  await h.page.goBack();
  await waitForPath('/nos-offres');
  await h.expectText('app-layout main', 'Découvre nos promotions du moment en choisissant ton magasin');
  await h.page.waitForFunction(() => window.scrollY === 0);
});
