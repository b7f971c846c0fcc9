import { DOCUMENT, InjectionToken, inject } from '@angular/core';

import { SETTINGS } from '@env/settings.token';
import { RECAPTCHA_SITE_KEY } from '@app/facilities/captcha.settings';
import { SIGN_IN_FAKE_CALLS } from '../sign-in-fake-calls';
import { testFakesAllowed } from '../test-fakes';
import { FakeCaptcha } from './fake-captcha';
import { WebCaptcha } from './web-captcha';

/** What the client uses of the invisible captcha: a token for a named action. */
export interface CaptchaPort {
  /** Resolves to a token for `action`; rejects when no token can be had. */
  execute(action: string): Promise<string>;
}

/** A deployment without a site key and without test fakes: sign-up cannot get a token. */
export class UnavailableCaptcha implements CaptchaPort {
  execute(): Promise<string> {
    return Promise.reject(new Error('The captcha is not configured'));
  }
}

/** The vendor with a site key; otherwise the fake where fakes are allowed, else none. */
export const CAPTCHA = new InjectionToken<CaptchaPort>('captcha', {
  providedIn: 'root',
  factory: () => {
    const siteKey = inject(RECAPTCHA_SITE_KEY);
    if (siteKey) {
      return new WebCaptcha(inject(DOCUMENT), siteKey);
    }
    return testFakesAllowed(inject(SETTINGS)) ? new FakeCaptcha(inject(SIGN_IN_FAKE_CALLS)) : new UnavailableCaptcha();
  },
});
