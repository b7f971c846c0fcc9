// The news pages as a visitor reads them: the list, an item page, and the one read of the list per run.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadFixtures } from '../../standin/lib/fixtures.mjs';
import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { expectNoAxeViolations, expectNoSideScroll } from '../lib/page-checks.mjs';

const h = useBrowser();
const NEWS = loadFixtures().pages.topicalities;
const LIST = { method: 'GET', path: '/topicalities' };

/**
 * Dates are left untrimmed, so the comparison covers their exact text, while titles and buttons
 * are trimmed. A card without a picture gives an undefined `alt` and fails the comparison instead
 * of throwing.
 */
const cards = () =>
  h.page.locator('app-actualities article').evaluateAll((articles) =>
    articles.map((article) => ({
      alt: article.querySelector('img')?.getAttribute('alt'),
      title: article.querySelector('h2').textContent.trim(),
      date: article.querySelector('.actuality-card-date').textContent,
      button: article.querySelector('a').textContent.trim(),
      href: article.querySelector('a').getAttribute('href'),
    })),
  );

/**
 * Null stands for an element that is not on the page and an empty string for one that is there
 * without text, so the two cases stay apart in comparisons.
 */
const itemPage = () =>
  h.page.locator('app-actuality').evaluate((screen) => ({
    heading: screen.querySelector('h1').textContent,
    date: screen.querySelector('.actuality-date').textContent,
    picture: screen.querySelector('img.actuality-picture')?.getAttribute('alt') ?? null,
    text: screen.querySelector('.actuality-text')?.textContent ?? null,
  }));

/**
 * The whole screen is polled because its heading element exists before the list has come; waiting
 * for the element alone would return too early.
 */
const waitForHeading = (text) =>
  waitUntil(
    () => itemPage(),
    (shown) => shown.heading === text,
    (shown) => `The item page never showed the heading ${JSON.stringify(text)}: ${JSON.stringify(shown)}`,
  );

/**
 * The date keeps its prefix and the space after it, since `itemPage` does not trim.
 */
const EMPTY_PAGE = { heading: '', date: 'le ', picture: null, text: null };

test('/actualites lists every item in the server order, each with its date exactly as sent', async () => {
  await h.open('/actualites');
  await h.page.getByRole('heading', { level: 1, name: 'Actualités chez Mordanto' }).waitFor();
  await h.page.locator('app-actualities article').first().waitFor();
  assert.deepEqual(
    await cards(),
    NEWS.map((item) => ({
      alt: item.title,
      title: item.title,
      date: `le ${item.start_date}`,
      button: "Lire l'acticle",
      href: `/actualites/${item.slug}`,
    })),
  );
  // The comparison above takes its dates from the fixtures and would follow any change there.
  // These literals pin two different formats, so a client that reformatted dates would turn at
  // least one of them into something else.
  assert.deepEqual(
    (await cards()).slice(0, 2).map((card) => card.date),
    ['le 05/03/2024', 'le 2024-02-01'],
  );
});

test('"Lire l\'acticle" opens the item in the app, its text as markup without what could run', async () => {
  await h.open('/actualites');
  // A value on `window` is lost when a new document loads, so finding it again after the click
  // proves that the client changed screen by itself.
  await h.page.evaluate(() => (window.__mark = 'same page'));
  await h.page.getByRole('link', { name: "Lire l'acticle" }).first().click();
  await h.page.waitForURL('**/actualites/nouveau-burger');
  await waitForHeading(NEWS[0].title);
  const shown = await itemPage();
  assert.equal(shown.date, 'le 05/03/2024');
  assert.equal(shown.picture, NEWS[0].title);
  assert.equal(await h.page.evaluate(() => window.__mark), 'same page');

  const text = h.page.locator('app-actuality .actuality-text');
  // Finding a real paragraph element shows that the text was rendered as markup and not printed
  // with its tags.
  assert.ok((await text.locator('p').first().innerText()).startsWith('Raclette fondante'));
  assert.equal(await text.locator('script, [onerror]').count(), 0);
  assert.equal(await text.locator('img').first().getAttribute('alt'), 'Le Montagnard en gros plan');
  const link = text.getByText('lien', { exact: true });
  // The attribute may be missing altogether, and `doesNotMatch` needs a string, hence the fallback
  // to an empty one.
  assert.doesNotMatch((await link.getAttribute('href')) ?? '', /^javascript:/);
  // The link is clicked as well, because its attribute alone does not show that nothing runs.
  // Settling gives a script time to leave its trace in `__p` before it is read.
  await link.click();
  await h.settle();
  assert.equal(await h.page.evaluate(() => window.__p), undefined);
});

test('an item page opened directly before the list arrives fills in when it lands', async () => {
  await h.standin.control({ delayMs: { '/topicalities': 1000 } });
  await h.open('/actualites/nouveau-burger');
  // An empty heading has no size and does not count as visible, so the wait asks only for its
  // presence.
  await h.page.locator('app-actuality h1').waitFor({ state: 'attached' });
  // This must run within the 1000 ms delay; afterwards the item would already be filled in.
  assert.deepEqual(await itemPage(), EMPTY_PAGE);
  await waitForHeading(NEWS[0].title);
  assert.equal((await itemPage()).date, 'le 05/03/2024');
});

test('while the list loads, /actualites shows its heading alone', async () => {
  await h.standin.control({ delayMs: { '/topicalities': 1500 } });
  await h.open('/actualites');
  await h.page.getByRole('heading', { level: 1, name: 'Actualités chez Mordanto' }).waitFor();
  assert.equal(await h.page.locator('app-actualities article').count(), 0);
  await h.page.locator('app-actualities article').first().waitFor();
});

test('the list is read once per run, whatever the visits, and once more after a reload', async () => {
  await h.open('/');
  // The background preloading builds the news area, which reads the list.
  await h.standin.waitForRequest(LIST);
  await h.settle();
  await h.moveTo('/actualites');
  await h.moveTo('/notre-carte');
  await h.moveTo('/actualites');
  await h.moveTo('/actualites/nouveau-burger');
  await waitForHeading(NEWS[0].title);
  await h.moveTo('/actualites/ouverture-nation');
  await waitForHeading(NEWS[1].title);
  // Five moves, two of them to the list and two to items, must add nothing to the read made by the
  // preloading.
  await h.standin.expectRequestCount(LIST, 1);
  const [read] = (await h.standin.log()).filter((entry) => entry.path === LIST.path);
  assert.equal(read.hasCookie, false);
  assert.deepEqual(read.query, {});

  await h.reload();
  // The log goes on across the reload, so 2 is the first run's read plus one new one.
  await h.standin.expectRequestCount(LIST, 2);
});

test('an unknown slug shows the empty page at its own address', async () => {
  await h.open('/actualites/inconnu');
  await h.settle();
  assert.deepEqual(await itemPage(), EMPTY_PAGE);
  assert.equal(new URL(h.page.url()).pathname, '/actualites/inconnu');
});

test('after a failed read the screens stay empty without a message, and the next list visit reads again', async () => {
  // The pattern asks for both the status and the path, so a 500 from another request does not
  // match it.
  h.allowConsoleError(/status of 500 .*\/topicalities/);
  await h.standin.control({ fail: { '/topicalities': 500 } });
  await h.open('/actualites');
  await h.standin.waitForRequest(LIST);
  await h.settle();
  assert.equal(await h.page.locator('app-actualities article').count(), 0);
  assert.equal(await h.page.locator('.toast-message').count(), 0);
  await h.moveTo('/actualites/nouveau-burger');
  assert.deepEqual(await itemPage(), EMPTY_PAGE);

  await h.standin.control({ fail: { '/topicalities': 0 } });
  await h.moveTo('/actualites');
  await h.page.locator('app-actualities article').first().waitFor();
  assert.equal(await h.page.locator('app-actualities article').count(), NEWS.length);
  await h.moveTo('/');
  await h.moveTo('/actualites');
  // The two reads are the failed one and the one made on coming back to the list. Neither the item
  // page visited after the failure nor the last visit to the list adds another.
  await h.standin.expectRequestCount(LIST, 2);
});

// The stand-in's hostile markup sits in nouveau-burger (an image without alternative text among it).
for (const path of ['/actualites', '/actualites/ouverture-nation']) {
  // Each path waits for its own sign of loaded data, a card on the list and the picture on the
  // item page, because the checks would pass too easily on a screen that is still empty.
  test(`${path} passes the WCAG 2.1 A/AA checks and does not scroll sideways at 390 px`, async () => {
    await h.page.setViewportSize({ width: 390, height: 844 });
    await h.open(path);
    await h.page
      .locator(path === '/actualites' ? 'app-actualities article' : 'app-actuality img')
      .first()
      .waitFor();
    await h.settle();
    await expectNoSideScroll(h.page);
    await expectNoAxeViolations(h.page);
  });
}
