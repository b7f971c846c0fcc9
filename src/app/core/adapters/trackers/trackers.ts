import { DOCUMENT, InjectionToken, inject } from '@angular/core';

import { SETTINGS } from '@env/settings.token';
import { FakeTracker } from './fake-tracker';
import { WebAnalytics } from './web-analytics';
import { WebFacebookPixel } from './web-facebook-pixel';
import { WebTiktokPixel } from './web-tiktok-pixel';

/** Global names of the trackers: each exists only once its vendor was accepted. */
export type TrackerName = 'gac' | 'ttq' | 'fbq';

/** What the client uses of a tracker; every report through one that was not started is skipped. */
export interface TrackerPort {
  readonly name: TrackerName;
  /** True once the tracker exists on the page. */
  isStarted(): boolean;
  /** Creates the tracker and loads its vendor script; an existing tracker is reused as it is. */
  start(): void;
  /** One page view; `address` (an in-app address) is reported without its private query parameters. */
  pageView(address?: string): void;
  /** Any other command of the vendor's own command function (e-commerce, tracked events). */
  command(...args: unknown[]): void;
}

/** The web adapter when the deployment gives the identifier, the recording fake otherwise. */
export const ANALYTICS = new InjectionToken<TrackerPort>('analytics tracker', {
  providedIn: 'root',
  factory: () => {
    const id = inject(SETTINGS).ANALYTICS_ID;
    return id ? new WebAnalytics(inject(DOCUMENT), id) : new FakeTracker('gac');
  },
});

export const TIKTOK_PIXEL = new InjectionToken<TrackerPort>('TikTok pixel', {
  providedIn: 'root',
  factory: () => {
    const id = inject(SETTINGS).TIKTOK_PIXEL_ID;
    return id ? new WebTiktokPixel(inject(DOCUMENT), id) : new FakeTracker('ttq');
  },
});

export const FACEBOOK_PIXEL = new InjectionToken<TrackerPort>('Facebook pixel', {
  providedIn: 'root',
  factory: () => {
    const id = inject(SETTINGS).FACEBOOK_PIXEL_ID;
    return id ? new WebFacebookPixel(inject(DOCUMENT), id) : new FakeTracker('fbq');
  },
});
