import { InjectionToken, inject } from '@angular/core';

import { SETTINGS } from '@env/settings.token';

/** Site key of the invisible captcha (version 3), from `RECAPTCHA_ID`. */
export const RECAPTCHA_SITE_KEY = new InjectionToken<string>('captcha site key', {
  providedIn: 'root',
  factory: () => inject(SETTINGS).RECAPTCHA_ID,
});
