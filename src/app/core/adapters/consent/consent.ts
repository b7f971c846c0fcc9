import { DOCUMENT, InjectionToken, inject } from '@angular/core';

import { SETTINGS } from '@env/settings.token';
import { FakeConsent } from './fake-consent';
import { WebConsent } from './web-consent';

/** The customer's choices, keyed by vendor; a missing key counts as refused. */
export type ConsentChoices = Readonly<Record<string, unknown>>;

/** The consent service once it is ready: its two events. */
export interface ConsentEvents {
  on(event: 'cookies:complete', handler: (choices: ConsentChoices) => void): void;
  on(event: 'token:update', handler: (token: unknown) => void): void;
}

/** What the client uses of the outside cookie-consent service. */
export interface ConsentPort {
  /**
   * Publishes the client identifier, adds the service's loader and queues `ready`, which runs
   * once the service is up; when the loader cannot be fetched it never runs.
   */
  load(ready: (service: ConsentEvents) => void): void;
  /** Reopens the choice window; does nothing before the service has loaded. */
  openChoices(): void;
}

/** The web adapter when the deployment gives a client identifier, the fake otherwise. */
export const CONSENT = new InjectionToken<ConsentPort>('consent service', {
  providedIn: 'root',
  factory: () => {
    const clientId = inject(SETTINGS).CONSENT_CLIENT_ID;
    return clientId ? new WebConsent(inject(DOCUMENT), clientId) : new FakeConsent();
  },
});
