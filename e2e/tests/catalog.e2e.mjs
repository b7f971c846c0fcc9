// The catalogue area as a visitor reaches it: one load per run, deep links, the category guard.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser } from '../lib/harness.mjs';
import { describeLog, findRequests } from '../lib/requests.mjs';

const h = useBrowser();
const CATALOGUE = ['/products', '/tags', '/filters'];

/**
 * h.page is read at each call, so the locator belongs to the page of the test that is running.
 */
const heading = (name) => h.page.getByRole('heading', { name }).first();

test('the catalogue is read once, without cookie, shortly after the first page', async () => {
  await h.seedSession();
  await h.open('/');
  // Matches only a read without a cookie, even though a session was seeded above. Waiting here
  // puts the first load in the log before the moves begin.
  for (const path of CATALOGUE) await h.standin.waitForRequest({ method: 'GET', path, hasCookie: false });

  await h.moveTo('/notre-carte');
  await h.moveTo('/notre-carte/classiques');
  await h.moveTo('/notre-carte/burger-sur-mesure');
  // Time for a stray reload to reach the stand-in.
  await h.settle({ quiet: 500 });
  // The product search also reads /products, with a `search` query: that is not the catalogue load.
  const log = (await h.standin.log()).filter((entry) => entry.query?.search === undefined);
  // The count leaves hasCookie out, so a second read that did carry the cookie would fail it too.
  for (const path of CATALOGUE) {
    const reads = findRequests(log, { method: 'GET', path });
    assert.equal(reads.length, 1, `${path} was not read exactly once:\n${describeLog(log)}`);
  }
});

test('the custom burger has its own screen, ahead of the category of the same slug', async () => {
  await h.open('/notre-carte/burger-sur-mesure');
  await assert.doesNotReject(heading('Mon burger sur mesure').waitFor());
  assert.equal(new URL(h.page.url()).pathname, '/notre-carte/burger-sur-mesure');
});

// Only the pathname is compared, so a query string on the final address would not matter.
for (const slug of ['archives', 'inconnue']) {
  test(`/notre-carte/${slug} ends on the category list`, async () => {
    await h.open(`/notre-carte/${slug}`);
    await h.page.waitForURL((url) => url.pathname === '/notre-carte');
  });
}

test('a category left out of the lists opens by its address', async () => {
  await h.open('/notre-carte/menus-midi');
  await heading('Menus du midi').waitFor();
  assert.equal(new URL(h.page.url()).pathname, '/notre-carte/menus-midi');
});

// The segment "inconnue" alone is sent back to the list in the loop above; followed by a product
// slug, it must stay in the address.
test('a product address opens the product screen, whatever its category segment', async () => {
  await h.open('/notre-carte/inconnue/le-classique');
  await heading(/^Informations allergènes/).waitFor();
  assert.equal(new URL(h.page.url()).pathname, '/notre-carte/inconnue/le-classique');
});

test('a direct load of a category waits for a slow category list and stays there', async () => {
  // With /tags held for 1000 ms, a guard that decided before the answer would treat "classiques"
  // like an unknown slug. The 5000 ms limit below leaves room for the delay.
  await h.standin.control({ delayMs: { 'GET /tags': 1000 } });
  await h.open('/notre-carte/classiques');
  await heading('Classiques').waitFor({ timeout: 5000 });
  assert.equal(new URL(h.page.url()).pathname, '/notre-carte/classiques');
});
