/*
 * Builds the real application module once per test and asks its injector what it provides: the
 * store's areas, the saved state, the application id, the interceptors, the error handler and two
 * settings. The HTTP testing backend replaces the network, so requests stay open until a test or
 * the clean-up takes them. Local storage is the one state that outlives a test, which is why it is
 * emptied before the module is set up.
 */
import { HTTP_INTERCEPTORS, HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { APP_ID, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { AppModule } from './app.module';
import { RefreshTokenInterceptor } from './core/interceptors/refresh-token.interceptor';
import { SentryErrorHandler } from './core/services/sentry-error-handler';
import { RECAPTCHA_SITE_KEY } from './facilities/captcha.settings';
import { SOCIAL_AUTH_CONFIG } from './routes/auth/social/social-auth.config';

describe('AppModule', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
  });

  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  it('registers the areas that exist from the start under their keys', () => {
    let keys: string[] = [];
    // The store hands its current state to a new subscriber at once, so `keys` is filled before
    // `unsubscribe` runs.
    TestBed.inject(Store)
      .subscribe((state) => (keys = Object.keys(state as object)))
      .unsubscribe();
    expect(keys).toEqual(expect.arrayContaining(['core', 'router', 'auth', 'account', 'cart', 'game']));
  });

  it('persists only the session status of auth once the areas have registered', () => {
    TestBed.inject(Store);
    // A missing entry falls back to `{}`, whose empty key list then fails the next check instead
    // of `JSON.parse` throwing.
    const stored = JSON.parse(localStorage.getItem('auth') ?? '{}') as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(['status']);
    expect(localStorage.getItem('cart')).not.toBeNull();
    expect(localStorage.getItem('account')).not.toBeNull();
  });

  it('shares the application id with the server renderer and keeps class interceptors running', () => {
    expect(TestBed.inject(APP_ID)).toBe('serverApp');
    expect(TestBed.inject(HTTP_INTERCEPTORS).some((entry) => entry instanceof RefreshTokenInterceptor)).toBe(true);
    // Spying on the prototype also catches the instance that the injector has already built for
    // the check above.
    const intercept = vi.spyOn(RefreshTokenInterceptor.prototype, 'intercept');
    TestBed.inject(HttpClient).get('http://api.test/tags').subscribe();
    expect(intercept).toHaveBeenCalledOnce();
    TestBed.inject(HttpTestingController).expectOne('http://api.test/tags');
  });

  it('keeps the framework error handler in a development build', () => {
    expect(TestBed.inject(ErrorHandler)).not.toBeInstanceOf(SentryErrorHandler);
  });

  it('provides the captcha key and the social sign-in configuration', () => {
    expect(typeof TestBed.inject(RECAPTCHA_SITE_KEY)).toBe('string');
    expect(TestBed.inject(SOCIAL_AUTH_CONFIG).providers.map((entry) => entry.id)).toEqual([
      'GOOGLE',
      'FACEBOOK',
      'APPLE',
    ]);
  });
});
