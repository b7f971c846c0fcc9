/*
 * Checks the three web trackers against the real test document, then the fake tracker, then which
 * of the two the settings select. The web trackers leave their state on the window and in script
 * tags, so the tests read the vendor globals directly and a cleanup after each one removes both.
 * Vendor scripts are only looked for by address, and what would be sent is read from the queues.
 */
import { TestBed } from '@angular/core/testing';

import { buildEnvironment } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { FakeTracker } from './fake-tracker';
import { ANALYTICS, FACEBOOK_PIXEL, TIKTOK_PIXEL, TrackerPort } from './trackers';
import { ANALYTICS_SCRIPT, AnalyticsCommand, WebAnalytics } from './web-analytics';
import { FACEBOOK_PIXEL_SCRIPT, PixelFunction, WebFacebookPixel } from './web-facebook-pixel';
import { TIKTOK_PIXEL_SCRIPT, TiktokQueue, WebTiktokPixel } from './web-tiktok-pixel';

const GA_ID = 'UA-12345678-01';
const TIKTOK_ID = 'C0FFEE0123456789ABCD';
const PIXEL_ID = '123456789012345';

/**
 * Optional members, so that the cleanup may delete them and a test may plant its own.
 */
type TrackerWindow = Window & { gac?: AnalyticsCommand; ttq?: TiktokQueue; fbq?: PixelFunction; _fbq?: unknown };
const view = window as TrackerWindow;

/**
 * Inline scripts have an empty `src` and drop out, which leaves only the vendors' scripts.
 */
const outsideScripts = (): string[] =>
  Array.from(document.querySelectorAll('script'))
    .map((script) => script.src)
    .filter((src) => src.startsWith('https://'));

/**
 * Builds new trackers on each call, all on the same document, so two calls share nothing but the
 * window globals and the page.
 */
const webTrackers = (): Record<'gac' | 'ttq' | 'fbq', TrackerPort> => ({
  gac: new WebAnalytics(document, GA_ID),
  ttq: new WebTiktokPixel(document, TIKTOK_ID),
  fbq: new WebFacebookPixel(document, PIXEL_ID),
});

// Globals and script tags outlive a test. A leftover pixel function would be reused by the next
// test, and no script would be added.
afterEach(() => {
  delete view.gac;
  delete view.ttq;
  delete view.fbq;
  delete view._fbq;
  document.querySelectorAll('script').forEach((script) => script.remove());
});

describe('web trackers', () => {
  it.each(['gac', 'ttq', 'fbq'] as const)('%s skips page views and reports while it was not started', (name) => {
    const tracker = webTrackers()[name];
    expect(() => {
      tracker.pageView('/notre-carte');
      tracker.command('track', 'Purchase', { currency: 'EUR', value: 7.5 });
    }).not.toThrow();
    // Skipping must also leave the page untouched: no global is defined and no script requested.
    expect(tracker.isStarted()).toBe(false);
    expect(view[name]).toBeUndefined();
    expect(outsideScripts()).toEqual([]);
  });

  it('analytics defines gac, loads its script and creates the tracker with the protocol check off', () => {
    const analytics = webTrackers().gac;
    analytics.start();
    expect(typeof view.gac).toBe('function');
    expect(outsideScripts()).toEqual([ANALYTICS_SCRIPT]);
    expect(document.querySelector<HTMLScriptElement>('script')?.async).toBe(true);
    // The exact list matters: three commands are queued at start, and the page view test below
    // skips that many.
    expect(view.gac?.q).toEqual([
      ['create', GA_ID, 'auto'],
      ['set', 'checkProtocolTask', null],
      ['set', 'location', `${location.origin}${location.pathname}`],
    ]);
  });

  it('analytics is created on the page address without its private query parameters', () => {
    const landing = `${location.pathname}${location.search}${location.hash}`;
    // Changes the address without loading a page. Of the three parameters only `onglet` may be
    // reported, along with the `#haut` fragment.
    history.replaceState(null, '', '/mon-compte?recuperation=secret&onglet=profil&axeptio_token=T1#haut');
    try {
      webTrackers().gac.start();
    } finally {
      // Restored even when `start` throws, so later tests do not run on this address.
      history.replaceState(null, '', landing);
    }
    expect(view.gac?.q).toContainEqual(['set', 'location', `${location.origin}/mon-compte?onglet=profil#haut`]);
  });

  it('analytics reports a page address without its private query parameters', () => {
    const analytics = webTrackers().gac;
    analytics.start();
    analytics.pageView('/mon-compte?recuperation=secret&onglet=profil&email=a%40b.fr#haut');
    // The first three entries come from `start`. The address is set before the hit is sent, and
    // both `recuperation` and `email` are gone from it.
    expect(view.gac?.q?.slice(3)).toEqual([
      ['set', 'page', '/mon-compte?onglet=profil#haut'],
      ['send', 'pageview'],
    ]);
  });

  it('the TikTok queue keeps calls until its script loads, which is asked for the pixel identifier', () => {
    const tiktok = webTrackers().ttq;
    tiktok.start();
    tiktok.pageView();
    tiktok.command('track', 'ViewContent');
    // A method the queue does not know must neither throw nor leave an entry.
    tiktok.command('no-such-method');
    // The copy to a plain array keeps only the queued calls, without any other property the queue
    // object carries.
    expect(view.ttq ? Array.from(view.ttq) : null).toEqual([['page'], ['track', 'ViewContent']]);
    expect(outsideScripts()).toEqual([`${TIKTOK_PIXEL_SCRIPT}?sdkid=${TIKTOK_ID}&lib=ttq`]);
  });

  it('the Facebook pixel queues its init and page view until the vendor script takes over', () => {
    const pixel = webTrackers().fbq;
    pixel.start();
    pixel.pageView();
    expect(view.fbq?.queue).toEqual([
      ['init', PIXEL_ID],
      ['track', 'PageView'],
    ]);
    expect(outsideScripts()).toEqual([FACEBOOK_PIXEL_SCRIPT]);

    const callMethod = vi.fn();
    // Once the vendor's script has set `callMethod`, commands go straight to it instead of waiting
    // in the queue.
    view.fbq!.callMethod = callMethod;
    pixel.command('track', 'Purchase', { currency: 'EUR', value: 7.5 });
    expect(callMethod).toHaveBeenCalledExactlyOnceWith('track', 'Purchase', { currency: 'EUR', value: 7.5 });
  });

  it.each(['gac', 'ttq', 'fbq'] as const)('%s started twice is reused: one script, the same global', (name) => {
    const tracker = webTrackers()[name];
    tracker.start();
    const first = view[name];
    tracker.start();
    // Compared by identity: a replaced global would lose the calls already queued on it.
    expect(view[name]).toBe(first);
    expect(outsideScripts()).toHaveLength(1);
  });

  it('an existing pixel function is reused and no second script is added', () => {
    const existing = vi.fn() as unknown as PixelFunction;
    view.fbq = existing;
    const pixel = webTrackers().fbq;
    pixel.start();
    pixel.pageView();
    expect(view.fbq).toBe(existing);
    // Exactly one call means that no `init` is sent to a pixel the page already had.
    expect(existing).toHaveBeenCalledExactlyOnceWith('track', 'PageView');
    expect(outsideScripts()).toEqual([]);
  });

  it('a broken vendor function does not break the caller', () => {
    // Planted by hand to throw on every call; a vendor's failure must stay inside the tracker.
    view.gac = (() => {
      throw new Error('vendor failure');
    }) as AnalyticsCommand;
    expect(() => webTrackers().gac.pageView('/')).not.toThrow();
  });

  it('inserts the script ahead of the page first script', () => {
    const own = document.createElement('script');
    // Gives the page a script of its own, since the cleanup has removed the others and the
    // position is measured against it.
    document.body.appendChild(own);
    webTrackers().gac.start();
    expect(own.previousElementSibling).toBeInstanceOf(HTMLScriptElement);
    expect((own.previousElementSibling as HTMLScriptElement).src).toBe(ANALYTICS_SCRIPT);
  });
});

describe('fake tracker', () => {
  it('records nothing before it is started, then page views without private parameters', () => {
    const log: string[] = [];
    const fake = new FakeTracker('gac', log);
    fake.pageView('/');
    fake.command('send', 'pageview');
    expect(fake.calls).toEqual([]);

    fake.start();
    // The repeated start is ignored, so "start" appears once in both records.
    fake.start();
    fake.pageView('/connexion?access_token=abc&redirect=panier');
    expect(fake.calls).toEqual([['start'], ['pageview', '/connexion?redirect=panier']]);
    // The shared log keeps only the tracker's name and the command, not the address.
    expect(log).toEqual(['gac:start', 'gac:pageview']);
  });
});

describe('tracker choice from the settings', () => {
  // Production is on in both cases, so the choice below follows from the identifiers alone.
  const settings = (ids: Record<string, string>) => buildEnvironment({ production: true, BAN_URL: '' }, ids);

  // The last column tells whether web trackers are expected; without identifiers the fakes are
  // used, even in production.
  it.each([
    ['identifiers given', { ANALYTICS_ID: GA_ID, TIKTOK_PIXEL_ID: TIKTOK_ID, FACEBOOK_PIXEL_ID: PIXEL_ID }, true],
    ['identifiers empty', {}, false],
  ])('with %s', (_case, ids, web) => {
    TestBed.configureTestingModule({ providers: [{ provide: SETTINGS, useValue: settings(ids) }] });
    const chosen = [TestBed.inject(ANALYTICS), TestBed.inject(TIKTOK_PIXEL), TestBed.inject(FACEBOOK_PIXEL)];
    // The names are the same either way, so callers need not know which kind they hold.
    expect(chosen.map((tracker) => tracker.name)).toEqual(['gac', 'ttq', 'fbq']);
    expect(chosen.map((tracker) => tracker instanceof FakeTracker)).toEqual([!web, !web, !web]);
  });
});
