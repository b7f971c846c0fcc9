import { InjectionToken } from '@angular/core';

/** Site key of the invisible captcha (version 3), from `RECAPTCHA_ID`. */
export const RECAPTCHA_SITE_KEY = new InjectionToken<string>('captcha site key');
