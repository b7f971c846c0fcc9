import { InjectionToken } from '@angular/core';

/** One ordered record of what the sign-in and captcha fakes were asked, for tests. */
export const SIGN_IN_FAKE_CALLS = new InjectionToken<string[]>('sign-in fake calls', {
  providedIn: 'root',
  factory: () => [],
});
