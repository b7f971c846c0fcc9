/*
 * Follows consent and tracking from the customer's choice to what ends up on a jsdom page. The
 * first suite builds the service through `setUp`, launches it and then raises consent events by
 * hand, reading either the web trackers' own queues or a log written by fakes. The second starts
 * the app component on a fake iOS bridge and checks whether tracking is launched at all. Globals
 * on `window`, script tags, `localStorage` and the address outlive a test module, so they are
 * reset around each case.
 */
import { Component, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { StoreModule } from '@ngrx/store';

import { buildEnvironment } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { AppComponent } from '@app/app.component';
import { CONSENT, ConsentChoices, ConsentEvents } from '../adapters/consent/consent';
import { FakeConsent } from '../adapters/consent/fake-consent';
import { TestHookWindow } from '../adapters/consent/tracking-test-hook';
import { CONSENT_SCRIPT } from '../adapters/consent/web-consent';
import {
  FakePhoneBridge,
  FakePhoneBridgeOptions,
  limitedTracking,
  openTracking,
} from '../adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE, PhonePlatform } from '../adapters/phone-bridge/phone-bridge';
import { FakeTracker } from '../adapters/trackers/fake-tracker';
import { ANALYTICS, FACEBOOK_PIXEL, TIKTOK_PIXEL } from '../adapters/trackers/trackers';
import { AnalyticsCommand } from '../adapters/trackers/web-analytics';
import { FACEBOOK_PIXEL_SCRIPT, PixelFunction } from '../adapters/trackers/web-facebook-pixel';
import { TiktokQueue } from '../adapters/trackers/web-tiktok-pixel';
import { ConsentTrackingService } from './consent-tracking.service';

const CLIENT_ID = '0123456789abcdef01234567';
const IDS = {
  CONSENT_CLIENT_ID: CLIENT_ID,
  ANALYTICS_ID: 'UA-12345678-01',
  TIKTOK_PIXEL_ID: 'C0FFEE0123456789ABCD',
  FACEBOOK_PIXEL_ID: '123456789012345',
};

/**
 * Every global is optional because its absence is itself a result: a tracker that was not accepted
 * must leave nothing on `window`.
 */
type PageWindow = TestHookWindow & {
  gac?: AnalyticsCommand;
  ttq?: TiktokQueue;
  fbq?: PixelFunction;
  _fbq?: unknown;
  axeptioSettings?: unknown;
  _axcb?: ((service: ConsentEvents) => void)[];
};
const page = window as PageWindow;

/**
 * `script.src` gives the resolved address, so the https prefix picks out scripts fetched from
 * outside and skips inline ones, whose `src` is empty.
 */
const outsideScripts = (): string[] =>
  Array.from(document.querySelectorAll('script'))
    .map((script) => script.src)
    .filter((src) => src.startsWith('https://'));

interface Setup {
  platform?: PhonePlatform;
  /** Runtime settings; by default every identifier is given, so the web adapters run. */
  settings?: Record<string, unknown>;
  /**
   * Leaving this out gives a fresh `FakeConsent`; null registers no override, so the application's
   * own provider decides from the settings.
   */
  consent?: FakeConsent | null;
  /**
   * The three fake trackers write into this one array, which is what makes the order between them
   * visible.
   */
  trackerLog?: string[];
}

/** The service on a real page (jsdom): web trackers unless fakes are asked for with `trackerLog`. */
function setUp({ platform = 'browser', settings = IDS, consent = new FakeConsent(), trackerLog }: Setup = {}) {
  const providers: unknown[] = [
    { provide: SETTINGS, useValue: buildEnvironment({ production: true, BAN_URL: '' }, settings) },
    { provide: PHONE_BRIDGE, useValue: new FakePhoneBridge({ platform }) },
  ];
  if (consent) {
    providers.push({ provide: CONSENT, useValue: consent });
  }
  // Without a log the tracker tokens are not overridden, and the cases can inspect `gac`, `ttq`
  // and `fbq` on the page.
  if (trackerLog) {
    providers.push(
      { provide: ANALYTICS, useValue: new FakeTracker('gac', trackerLog) },
      { provide: TIKTOK_PIXEL, useValue: new FakeTracker('ttq', trackerLog) },
      { provide: FACEBOOK_PIXEL, useValue: new FakeTracker('fbq', trackerLog) },
    );
  }
  TestBed.configureTestingModule({ imports: [RouterModule.forRoot([])], providers: providers as never[] });
  return TestBed.inject(ConsentTrackingService);
}

/**
 * The keys must keep this exact spelling, including the capital in `Tiktok`, as the service looks
 * them up by name.
 */
const choices = (analytics: boolean, tiktok: boolean, pixel: boolean): ConsentChoices => ({
  google_analytics: analytics,
  Tiktok: tiktok,
  facebook_pixel: pixel,
});

// A token left in storage would be written into the address at launch and upset the cases that
// compare addresses.
beforeEach(() => localStorage.clear());

afterEach(() => {
  // Resetting the test module does not touch `window`. A leftover `fbq` or `_axcb` would break
  // later checks that expect these globals to be undefined.
  for (const key of ['gac', 'ttq', 'fbq', '_fbq', 'axeptioSettings', '_axcb', '__trackingTest'] as const) {
    delete page[key];
  }
  document.querySelectorAll('script').forEach((script) => script.remove());
  localStorage.clear();
  // Token cases change the address, while the analytics case expects the reported location to end
  // in a bare slash.
  history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('ConsentTrackingService', () => {
  describe('trackers after "cookies:complete"', () => {
    it('starts only the Facebook pixel when it alone is accepted, and a second choice reuses it', () => {
      const consent = new FakeConsent();
      setUp({ consent }).lauchTracking();

      consent.complete(choices(false, false, true));
      expect(typeof page.fbq).toBe('function');
      expect(page.gac).toBeUndefined();
      expect(page.ttq).toBeUndefined();
      const pixel = page.fbq;
      expect(pixel?.queue.filter(([, event]) => event === 'PageView')).toHaveLength(1);

      consent.complete(choices(false, false, true));
      expect(page.fbq).toBe(pixel);
      // One `init` followed by two page views: the second choice reuses the running pixel but
      // still counts as another view.
      expect(pixel?.queue).toEqual([
        ['init', IDS.FACEBOOK_PIXEL_ID],
        ['track', 'PageView'],
        ['track', 'PageView'],
      ]);
      expect(outsideScripts()).toEqual([FACEBOOK_PIXEL_SCRIPT]);
    });

    it('starts all three in the order gac, ttq, fbq, each with one page view', () => {
      const log: string[] = [];
      const consent = new FakeConsent();
      setUp({ consent, trackerLog: log }).lauchTracking();
      consent.complete(choices(true, true, true));
      expect(log).toEqual(['gac:start', 'gac:pageview', 'ttq:start', 'ttq:pageview', 'fbq:start', 'fbq:pageview']);
    });

    it('creates gac for the property with the protocol check off and sends one page view', () => {
      const consent = new FakeConsent();
      setUp({ consent }).lauchTracking();
      consent.complete(choices(true, true, true));
      expect(page.gac?.q).toEqual([
        ['create', IDS.ANALYTICS_ID, 'auto'],
        ['set', 'checkProtocolTask', null],
        ['set', 'location', `${location.origin}/`],
        ['send', 'pageview'],
      ]);
      // `Array.from` copies the queued entries alone, without anything else attached to the queue
      // object. The null fallback turns a missing queue into a plain mismatch instead of an
      // exception.
      expect(page.ttq ? Array.from(page.ttq) : null).toEqual([['page']]);
      expect(page.fbq?.queue).toEqual([
        ['init', IDS.FACEBOOK_PIXEL_ID],
        ['track', 'PageView'],
      ]);
    });

    // Only the boolean true counts as acceptance, so the text 'true' and the number 1 start
    // nothing. A missing record must be treated as a refusal and must not throw.
    it.each<[string, unknown, string[]]>([
      ['all refused', choices(false, false, false), []],
      ['keys missing', {}, []],
      ['a value that is not true', { google_analytics: 'true', Tiktok: 1, facebook_pixel: true }, ['fbq']],
      ['no record at all', null, []],
      ['analytics and TikTok only', choices(true, true, false), ['gac', 'ttq']],
    ])('with %s only the accepted trackers exist', (_case, given, started) => {
      const log: string[] = [];
      const consent = new FakeConsent();
      setUp({ consent, trackerLog: log }).lauchTracking();
      consent.complete(given as ConsentChoices);
      // Each entry reads "name:action", so 'gac:start' is reduced to 'gac' before the comparison
      // with the row.
      expect(log.filter((entry) => entry.endsWith(':start')).map((entry) => entry.split(':')[0])).toEqual(started);
      expect(log.filter((entry) => entry.endsWith(':pageview'))).toHaveLength(started.length);
    });

    it('a choice accepted later starts that tracker then, leaving the earlier ones as they are', () => {
      const log: string[] = [];
      const consent = new FakeConsent();
      setUp({ consent, trackerLog: log }).lauchTracking();
      consent.complete(choices(false, false, true));
      consent.complete(choices(true, false, true));
      // The second choice goes through the trackers in the fixed order: `gac` is new and logs a
      // start and a view, `ttq` is still refused, and `fbq` is already running and logs only a
      // view.
      expect(log).toEqual(['fbq:start', 'fbq:pageview', 'gac:start', 'gac:pageview', 'fbq:pageview']);
    });

    it('starts nothing when the consent loader cannot be fetched', () => {
      const log: string[] = [];
      const consent = new FakeConsent({ available: false });
      setUp({ consent, trackerLog: log }).lauchTracking();
      consent.complete(choices(true, true, true));
      // One load shows that the loader was tried, so the empty log below comes from the failed
      // fetch and not from a launch that did nothing.
      expect(consent.loads).toBe(1);
      expect(log).toEqual([]);
    });
  });

  describe('loading the consent service', () => {
    it('publishes the client identifier, adds the loader and subscribes once the service is ready', () => {
      setUp({ consent: null }).lauchTracking();
      expect(page.axeptioSettings).toEqual({ clientId: CLIENT_ID });
      expect(outsideScripts()).toEqual([CONSENT_SCRIPT]);
      // The subscription waits in `_axcb` until the consent script is ready. The case then plays
      // the script's part by calling the waiting callback with a small service object.
      expect(page._axcb).toHaveLength(1);

      const events: Record<string, (value: unknown) => void> = {};
      const service: ConsentEvents = {
        on: (event: string, handler: (value: never) => void) => {
          events[event] = handler as (value: unknown) => void;
        },
      };
      page._axcb?.[0](service);
      // Sorting keeps the check independent of the order in which the two events are subscribed.
      expect(Object.keys(events).sort()).toEqual(['cookies:complete', 'token:update']);
      events['cookies:complete'](choices(true, false, false));
      expect(typeof page.gac).toBe('function');
    });

    it('loads once even when started twice, so page views are not doubled', () => {
      const log: string[] = [];
      const consent = new FakeConsent();
      const service = setUp({ consent, trackerLog: log });
      service.lauchTracking();
      service.lauchTracking();
      consent.complete(choices(true, false, false));
      expect(consent.loads).toBe(1);
      // A second subscription would answer the single choice twice and leave an extra page view in
      // this log.
      expect(log).toEqual(['gac:start', 'gac:pageview']);
    });

    it('uses the fake consent when no client identifier is given', () => {
      setUp({ consent: null, settings: {} }).lauchTracking();
      expect(TestBed.inject(CONSENT)).toBeInstanceOf(FakeConsent);
      expect(outsideScripts()).toEqual([]);
      expect(page.axeptioSettings).toBeUndefined();
    });
  });

  describe('consent token', () => {
    it('inside the iOS app keeps the first token of the device only', () => {
      const consent = new FakeConsent();
      setUp({ consent, platform: 'ios' }).lauchTracking();
      consent.updateToken('T1');
      expect(localStorage.getItem('axeptio')).toBe('T1');
      consent.updateToken('T2');
      // The second token does not replace the first: once a value is stored, later updates are
      // ignored.
      expect(localStorage.getItem('axeptio')).toBe('T1');
    });

    // The first two rows fail on the platform although the token is valid; the last two are on iOS
    // but carry an empty or non-text token.
    it.each<[PhonePlatform, unknown]>([
      ['browser', 'T1'],
      ['android', 'T1'],
      ['ios', ''],
      ['ios', 42],
    ])('on %s, the token %j is never stored', (platform, token) => {
      const consent = new FakeConsent();
      setUp({ consent, platform }).lauchTracking();
      consent.updateToken(token);
      expect(localStorage.getItem('axeptio')).toBeNull();
    });

    // The query and fragment are there to be lost: writing the token replaces both, leaving only
    // the path and `axeptio_token`.
    const ADDRESS = '/notre-carte?onglet=burgers&recuperation=abc#haut';

    /** The page shows ADDRESS and the router has navigated to it; router events from then on are kept. */
    async function onPage() {
      setUp({ consent: new FakeConsent() });
      history.pushState(null, '', ADDRESS);
      const router = TestBed.inject(Router);
      // `setUp` registers no routes, and navigating to an unknown path would be rejected.
      router.resetConfig([{ path: 'notre-carte', component: class {} }]);
      await router.navigateByUrl(ADDRESS);
      const events: unknown[] = [];
      // Subscribing after the navigation has finished keeps its events out of the list, so
      // anything recorded later comes from the launch.
      router.events.subscribe((event) => events.push(event));
      return { router, events, entries: history.length };
    }

    it('shows a stored token in the address without a new history entry or a navigation', async () => {
      const { router, events, entries } = await onPage();
      // This is the kind of state the router keeps with a history entry. Replacing the address
      // with null as the state would lose it, which the check on `history.state` would show.
      history.replaceState({ navigationId: 1 }, '');
      localStorage.setItem('axeptio', 'T1');

      TestBed.inject(ConsentTrackingService).lauchTracking();

      expect(`${location.pathname}${location.search}${location.hash}`).toBe('/notre-carte?axeptio_token=T1');
      expect(history.length).toBe(entries);
      expect(history.state).toEqual({ navigationId: 1 });
      // The router still holds the old address because the change bypasses it; going through the
      // router would have raised events.
      expect(router.url).toBe(ADDRESS);
      expect(events).toEqual([]);
    });

    it('keeps the token it wrote into the address out of what analytics reports', async () => {
      const consent = new FakeConsent();
      setUp({ consent });
      history.pushState(null, '', ADDRESS);
      localStorage.setItem('axeptio', 'T1');
      TestBed.inject(ConsentTrackingService).lauchTracking();
      expect(location.search).toBe('?axeptio_token=T1');
      consent.complete(choices(true, false, false));
      // The reported location ends at the path. The next check searches the whole queue as text,
      // so the token may not turn up in any other command either.
      expect(page.gac?.q).toContainEqual(['set', 'location', `${location.origin}/notre-carte`]);
      expect(JSON.stringify(page.gac?.q)).not.toContain('T1');
    });

    it('leaves the address alone without a stored token', async () => {
      await onPage();
      // The spy is placed after `onPage`, because the router's own navigation there may call
      // `replaceState` too.
      const replace = vi.spyOn(history, 'replaceState');
      TestBed.inject(ConsentTrackingService).lauchTracking();
      expect(replace).not.toHaveBeenCalled();
      expect(`${location.pathname}${location.search}${location.hash}`).toBe(ADDRESS);
    });
  });

  describe('test hook', () => {
    // Exposure needs two things: fakes in use, and either a development build or a setting that is
    // strictly true. The text 'yes' therefore fails, and so does a development build whose
    // identifiers select the web adapters.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['a production build without the test setting', {}, false],
      ['a production build with the test setting', { TRACKING_TEST_HOOK: true }, true],
      ['a production build with a truthy but non-boolean setting', { TRACKING_TEST_HOOK: 'yes' }, false],
      ['a development build', { production: false }, true],
      ['web adapters in a development build', { production: false, ...IDS }, false],
    ])('is exposed for %s: %s', (_case, settings, exposed) => {
      setUp({ consent: null, settings }).lauchTracking();
      expect(page.__trackingTest !== undefined).toBe(exposed);
    });

    it('hands out the fakes, so a browser test can raise the events and read the records', () => {
      setUp({ consent: null, settings: { TRACKING_TEST_HOOK: true } }).lauchTracking();
      page.__trackingTest?.consent.complete(choices(false, true, false));
      expect(page.__trackingTest?.trackers.ttq?.calls).toEqual([['start'], ['pageview']]);
      expect(page.__trackingTest?.trackers.gac?.calls).toEqual([]);
      // The fake keeps its records in `calls`, so an accepted choice leaves no `ttq` global
      // behind.
      expect(page.ttq).toBeUndefined();
    });
  });
});

/**
 * Gives the `app-cart` selector an empty component, so the test module can declare `AppComponent`
 * without the cart panel and what it depends on.
 */
@Component({ selector: 'app-cart', standalone: false, template: '' })
class CartPanelStubComponent {}

describe('start-up inside the iOS app', () => {
  const open = openTracking('IDFA-1');

  async function start(options: FakePhoneBridgeOptions) {
    const bridge = new FakePhoneBridge({ platform: 'ios', ...options });
    TestBed.configureTestingModule({
      imports: [RouterModule.forRoot([]), StoreModule.forRoot({})],
      declarations: [AppComponent, CartPanelStubComponent],
      providers: [
        { provide: PLATFORM_ID, useValue: 'browser' },
        { provide: PHONE_BRIDGE, useValue: bridge },
        { provide: SETTINGS, useValue: buildEnvironment({ production: true, BAN_URL: '' }, IDS) },
      ],
    });
    // The spy must exist before the component is created, since start-up makes the call. It still
    // runs the real method, which is why the loader script can be checked afterwards.
    const lauch = vi.spyOn(TestBed.inject(ConsentTrackingService), 'lauchTracking');
    TestBed.createComponent(AppComponent).detectChanges();
    // Waiting for one timer lets the bridge's promises settle first. Without it the "not called"
    // checks could pass merely because the answer had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve));
    return { bridge, lauch };
  }

  it('asks for the permission when tracking is limited and the customer was never asked', async () => {
    const { bridge } = await start({ advertising: limitedTracking('not-determined'), trackingAnswer: 'denied' });
    expect(bridge.calls).toContain('requestTrackingPermission');
  });

  // A refusal now, an earlier refusal and a failing plugin must all end the same way: an error
  // counts as no permission.
  it.each<[string, FakePhoneBridgeOptions]>([
    ['the permission is refused', { advertising: limitedTracking('not-determined'), trackingAnswer: 'denied' }],
    ['tracking was refused before', { advertising: limitedTracking('denied') }],
    ['the plugin fails', { advertising: new Error('plugin missing') }],
  ])('when %s no consent loader is added and no tracker exists', async (_case, options) => {
    const { lauch } = await start(options);
    expect(lauch).not.toHaveBeenCalled();
    expect(outsideScripts()).toEqual([]);
    // An undefined `_axcb` shows that not even a waiting subscription was left for a consent
    // script that might load later.
    expect([page.gac, page.ttq, page.fbq, page._axcb]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // In the first row tracking starts out limited and the bridge reports `open` only after the
  // grant; in the second it is open from the beginning. Both must lead to exactly one launch.
  it.each<[string, FakePhoneBridgeOptions]>([
    [
      'the permission is granted',
      { advertising: limitedTracking('not-determined'), trackingAnswer: 'authorized', advertisingAfterGrant: open },
    ],
    ['tracking is not limited', { advertising: open }],
  ])('when %s tracking is launched once and the loader added', async (_case, options) => {
    const { lauch } = await start(options);
    expect(lauch).toHaveBeenCalledOnce();
    expect(outsideScripts()).toEqual([CONSENT_SCRIPT]);
  });
});
