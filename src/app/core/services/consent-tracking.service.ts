import { DOCUMENT, Injectable, inject } from '@angular/core';

import { SETTINGS } from '@env/settings.token';
import { CONSENT, ConsentChoices } from '../adapters/consent/consent';
import { exposeTrackingFakes } from '../adapters/consent/tracking-test-hook';
import { PHONE_BRIDGE } from '../adapters/phone-bridge/phone-bridge';
import { ANALYTICS, FACEBOOK_PIXEL, TIKTOK_PIXEL, TrackerPort } from '../adapters/trackers/trackers';

export const CONSENT_TOKEN_KEY = 'axeptio';
export const CONSENT_TOKEN_PARAM = 'axeptio_token';

/**
 * Loads the consent service and starts only the trackers whose vendor the customer accepted.
 * The root component calls `lauchTracking` once, inside the iOS app only after the customer
 * allowed app tracking.
 */
@Injectable({ providedIn: 'root' })
export class ConsentTrackingService {
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(SETTINGS);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly consent = inject(CONSENT);
  /** In start order; the keys are the vendors' names in the consent choices. */
  private readonly trackers: readonly (readonly [string, TrackerPort])[] = [
    ['google_analytics', inject(ANALYTICS)],
    ['Tiktok', inject(TIKTOK_PIXEL)],
    ['facebook_pixel', inject(FACEBOOK_PIXEL)],
  ];
  private launched = false;

  lauchTracking(): void {
    // A second call would queue a second pair of listeners and double every page view.
    if (this.launched) {
      return;
    }
    this.launched = true;
    const token = this.readToken();
    if (token) {
      this.showTokenInAddress(token);
    }
    exposeTrackingFakes(
      this.document.defaultView,
      this.settings,
      this.consent,
      this.trackers.map(([, tracker]) => tracker),
    );
    this.consent.load((service) => {
      service.on('cookies:complete', (choices) => this.startAccepted(choices));
      service.on('token:update', (next) => this.keepToken(next));
    });
  }

  /** Every "cookies:complete" sends one more page view through each accepted tracker. */
  private startAccepted(choices: ConsentChoices | null | undefined): void {
    for (const [vendor, tracker] of this.trackers) {
      if (choices?.[vendor] === true) {
        tracker.start();
        tracker.pageView();
      }
    }
  }

  /** Only the iOS app keeps a token, and only the first one of the device. */
  private keepToken(token: unknown): void {
    if (this.bridge.platform !== 'ios' || typeof token !== 'string' || !token || this.readToken()) {
      return;
    }
    try {
      this.document.defaultView?.localStorage.setItem(CONSENT_TOKEN_KEY, token);
    } catch {
      // Refused storage: the service hands out a new token at the next start.
    }
  }

  private readToken(): string | null {
    try {
      return this.document.defaultView?.localStorage.getItem(CONSENT_TOKEN_KEY) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * The consent service reads its token from the page address. Only the shown address changes:
   * the history entry is replaced with its own state, so the router neither hears nor navigates.
   */
  private showTokenInAddress(token: string): void {
    const view = this.document.defaultView;
    if (!view) {
      return;
    }
    const query = new URLSearchParams({ [CONSENT_TOKEN_PARAM]: token });
    view.history.replaceState(view.history.state, '', `${view.location.pathname}?${query.toString()}`);
  }
}
