// Consent-driven tracking as a visitor's browser lives it: only accepted vendors report page views,
// and no recorded address carries a secret. Outside hosts are aborted by the harness throughout.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { useBrowser, waitUntil } from '../lib/harness.mjs';
import { settingsOverride } from '../lib/settings.mjs';

const h = useBrowser();
const settings = settingsOverride();
const SECRET_PARAMS = ['recuperation', 'verification', 'access_token', 'email', 'apple_id', 'parrain', 'axeptio_token'];

after(() => settings.restore());

/** Runs the next page loads with `values` over the local settings. */
const withSettings = (values) => settings.set(values);

const recorded = () =>
  h.page.evaluate(() => {
    const { trackers } = window.__trackingTest;
    return { gac: trackers.gac.calls, ttq: trackers.ttq.calls, fbq: trackers.fbq.calls };
  });

const globals = () => h.page.evaluate(() => [typeof window.gac, typeof window.ttq, typeof window.fbq]);

/** Waits until the fake analytics tracker holds `count` page views. */
async function pageViews(count) {
  await h.page.waitForFunction(
    (n) => window.__trackingTest.trackers.gac.calls.filter(([kind]) => kind === 'pageview').length >= n,
    count,
  );
  return (await recorded()).gac.filter(([kind]) => kind === 'pageview');
}

test('with analytics alone accepted, page views follow the navigations and carry no secret', async () => {
  try {
    withSettings({ TRACKING_TEST_HOOK: true });
    await h.open('/');
    await h.page.waitForFunction(() => window.__trackingTest !== undefined);

    // Before the customer has chosen, a navigation reports nothing.
    await h.moveTo('/notre-carte');
    assert.deepEqual(await recorded(), { gac: [], ttq: [], fbq: [] });

    await h.page.evaluate(() =>
      window.__trackingTest.consent.complete({ google_analytics: true, Tiktok: false, facebook_pixel: false }),
    );
    assert.deepEqual(await pageViews(1), [['pageview']]);

    await h.moveTo('/notre-carte?recuperation=R1&tri=prix');
    await h.moveTo('/notre-carte/classiques?verification=V1&email=client%40example.test&parrain=P1');
    await h.moveTo('/notre-carte?access_token=A1&apple_id=AP1&axeptio_token=T1#haut');
    const views = await pageViews(4);
    assert.deepEqual(views, [
      ['pageview'],
      ['pageview', '/notre-carte?tri=prix'],
      ['pageview', '/notre-carte/classiques'],
      ['pageview', '/notre-carte#haut'],
    ]);
    for (const [, address = ''] of views) {
      const query = new URL(address, h.baseUrl).searchParams;
      for (const name of SECRET_PARAMS) assert.equal(query.has(name), false, `${name} reported in ${address}`);
    }

    const { ttq, fbq } = await recorded();
    assert.deepEqual({ ttq, fbq }, { ttq: [], fbq: [] }, 'a refused vendor got a tracker');
    // The fakes load nothing and define no vendor global.
    assert.deepEqual(await globals(), ['undefined', 'undefined', 'undefined']);
  } finally {
    settings.restore();
  }
});

test('a second choice reuses the started trackers and sends one more page view each', async () => {
  try {
    withSettings({ TRACKING_TEST_HOOK: true });
    await h.open('/');
    await h.page.waitForFunction(() => window.__trackingTest !== undefined);
    const choose = () =>
      h.page.evaluate(() =>
        window.__trackingTest.consent.complete({ google_analytics: false, Tiktok: false, facebook_pixel: true }),
      );
    await choose();
    await choose();
    const { gac, ttq, fbq } = await recorded();
    assert.deepEqual({ gac, ttq, fbq }, { gac: [], ttq: [], fbq: [['start'], ['pageview'], ['pageview']] });
  } finally {
    settings.restore();
  }
});

test('without the test setting the production build hands out no fake and defines no tracker', async () => {
  await h.open('/');
  await h.standin.waitForRequest({ method: 'GET', path: '/restaurants' });
  await h.moveTo('/notre-carte?recuperation=R1');
  await h.moveTo('/');
  assert.equal(await h.page.evaluate(() => typeof window.__trackingTest), 'undefined');
  assert.deepEqual(await globals(), ['undefined', 'undefined', 'undefined']);
});

test('with real identifiers and every outside host aborted, the client works and no tracker exists', async () => {
  try {
    withSettings({
      CONSENT_CLIENT_ID: '0123456789abcdef01234567',
      ANALYTICS_ID: 'UA-12345678-01',
      TIKTOK_PIXEL_ID: 'C0FFEE0123456789ABCD',
      FACEBOOK_PIXEL_ID: '123456789012345',
    });
    // The aborted loader shows as a failed resource; page-view reports must add no error of their own.
    h.allowConsoleError(/^Failed to load resource: net::ERR_BLOCKED_BY_CLIENT/);
    await h.open('/');
    await h.standin.waitForRequest({ method: 'GET', path: '/restaurants' });
    await h.moveTo('/notre-carte');
    await h.moveTo('/');
    assert.deepEqual(await globals(), ['undefined', 'undefined', 'undefined']);
    assert.equal(await h.page.locator('app-layout').count(), 1);

    await waitUntil(
      () => h.outsideRequests.length,
      (count) => count > 0,
      () => 'the consent loader was never asked for',
    );
    const aborted = h.outsideRequests.map((url) => new URL(url).href);
    assert.ok(
      aborted.every((url) => url.startsWith('https://static.axept.io/')),
      `requests other than the consent loader left the page:\n  ${aborted.join('\n  ')}`,
    );
    // Only the consent loader tried to leave, as asserted above; the harness need not fail on it.
    h.outsideRequests.length = 0;
  } finally {
    settings.restore();
  }
});
