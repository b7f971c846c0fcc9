import { InjectionToken } from '@angular/core';

import { environment } from '@env/environment';
import type { Settings } from '@env/settings';
import type { PhoneBridge } from '@app/core/adapters/phone-bridge/phone-bridge';
import { AppleLoginProvider } from './apple-login.provider';
import { FacebookLoginProvider } from './facebook-login.provider';
import { GoogleLoginProvider } from './google-login.provider';

export type SocialLoginProvider = GoogleLoginProvider | FacebookLoginProvider | AppleLoginProvider;

export interface SocialProviderEntry {
  id: string;
  provider: SocialLoginProvider;
}

export interface SocialAuthServiceConfig {
  providers: SocialProviderEntry[];
}

export const SOCIAL_AUTH_CONFIG = new InjectionToken<SocialAuthServiceConfig>('social sign-in configuration');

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

export function provideConfig(
  platformId: string | object,
  bridge: PhoneBridge,
  settings: Settings = environment,
): SocialAuthServiceConfig {
  return {
    providers: [
      {
        id: GoogleLoginProvider.PROVIDER_ID,
        provider: new GoogleLoginProvider(settings.GOOGLE_APP_ID, platformId),
      },
      {
        id: FacebookLoginProvider.PROVIDER_ID,
        provider: new FacebookLoginProvider(settings.FACEBOOK_APP_ID),
      },
      {
        id: AppleLoginProvider.PROVIDER_ID,
        provider: new AppleLoginProvider(
          settings.APPLE_SERVICE_ID,
          'name email',
          settings.API_URL + '/auth/login/apple',
          appleLoginReturnUrl(bridge, settings),
        ),
      },
    ],
  };
}
