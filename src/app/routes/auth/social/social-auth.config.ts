import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';

import { environment } from '@env/environment';
import type { Settings } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { ERROR_REPORT, type ErrorReportPort } from '@app/core/adapters/error-report/error-report';
import { FakeErrorReport } from '@app/core/adapters/error-report/fake-error-report';
import { PHONE_BRIDGE, type PhoneBridge } from '@app/core/adapters/phone-bridge/phone-bridge';
import { SIGN_IN_FAKE_CALLS } from '@app/core/adapters/sign-in-fake-calls';
import { testFakesAllowed } from '@app/core/adapters/test-fakes';
import { AppleLoginProvider } from './apple-login.provider';
import { FacebookLoginProvider } from './facebook-login.provider';
import { FakeAppleLoginProvider, FakeFacebookLoginProvider, FakeGoogleLoginProvider } from './fake-login.providers';
import { GoogleLoginProvider } from './google-login.provider';
import type { LoginProvider, ProviderId } from './social-provider.base';
import { UnavailableLoginProvider } from './unavailable-login.provider';

export interface SocialProviderEntry {
  id: ProviderId;
  provider: LoginProvider;
}

export interface SocialAuthServiceConfig {
  providers: SocialProviderEntry[];
}

/** Where the API brings the page back after Apple: the public site in a browser, the app's own origin inside it. */
export function appleLoginReturnUrl(bridge: PhoneBridge, settings: Settings = environment): string {
  switch (bridge.platform) {
    case 'android':
      return settings.APPLE_RETURN_ANDROID;
    case 'ios':
      return settings.APPLE_RETURN_IOS;
    default:
      return '';
  }
}

export interface ProviderChoice {
  /** Reports a press on a provider left off. */
  report?: ErrorReportPort;
  /** Where the fakes record what they were asked. */
  calls?: string[];
}

/**
 * The three web providers, each the vendor's when its identifier is set; otherwise the fake where
 * fakes are allowed (development, or `TEST_FAKES`), else a provider that stays off.
 */
export function provideConfig(
  platformId: string | object,
  bridge: PhoneBridge,
  settings: Settings = environment,
  { report = new FakeErrorReport(), calls = [] }: ProviderChoice = {},
): SocialAuthServiceConfig {
  const fakes = testFakesAllowed(settings);
  const choose = (id: ProviderId, identifier: string, real: () => LoginProvider, fake: () => LoginProvider) =>
    identifier ? real() : fakes ? fake() : new UnavailableLoginProvider(id, report);
  const apple = [
    settings.APPLE_SERVICE_ID,
    'name email',
    settings.API_URL + '/auth/login/apple',
    appleLoginReturnUrl(bridge, settings),
  ] as const;
  return {
    providers: [
      {
        id: 'GOOGLE',
        provider: choose(
          'GOOGLE',
          settings.GOOGLE_APP_ID,
          () => new GoogleLoginProvider(settings.GOOGLE_APP_ID, platformId),
          () => new FakeGoogleLoginProvider(calls),
        ),
      },
      {
        id: 'FACEBOOK',
        provider: choose(
          'FACEBOOK',
          settings.FACEBOOK_APP_ID,
          () => new FacebookLoginProvider(settings.FACEBOOK_APP_ID),
          () => new FakeFacebookLoginProvider(calls),
        ),
      },
      {
        id: 'APPLE',
        provider: choose(
          'APPLE',
          settings.APPLE_SERVICE_ID,
          () => new AppleLoginProvider(...apple),
          () => new FakeAppleLoginProvider(...apple, calls),
        ),
      },
    ],
  };
}

/** The configuration from the injector's platform, bridge, settings and error report. */
export function socialAuthConfig(): SocialAuthServiceConfig {
  return provideConfig(inject(PLATFORM_ID), inject(PHONE_BRIDGE), inject(SETTINGS), {
    report: inject(ERROR_REPORT),
    calls: inject(SIGN_IN_FAKE_CALLS),
  });
}

export const SOCIAL_AUTH_CONFIG = new InjectionToken<SocialAuthServiceConfig>('social sign-in configuration', {
  providedIn: 'root',
  factory: socialAuthConfig,
});
