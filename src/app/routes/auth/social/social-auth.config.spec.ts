import { buildEnvironment } from '@env/settings';
import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { WebPhoneBridge } from '@app/core/adapters/phone-bridge/web-phone-bridge';
import { AppleLoginProvider } from './apple-login.provider';
import { FacebookLoginProvider } from './facebook-login.provider';
import { GoogleLoginProvider } from './google-login.provider';
import { provideConfig } from './social-auth.config';

const settings = buildEnvironment(
  { production: false, BAN_URL: '' },
  {
    API_URL: 'http://api.test',
    GOOGLE_APP_ID: 'google-client',
    FACEBOOK_APP_ID: '123456789012345',
    APPLE_SERVICE_ID: 'com.example.signin',
    APPLE_RETURN_ANDROID: 'https://app.example',
    APPLE_RETURN_IOS: 'example-app://app.example',
  },
);

describe('provideConfig', () => {
  it('lists Google, Facebook and Apple in that order, each under its provider id', () => {
    const config = provideConfig('browser', new WebPhoneBridge(), settings);
    expect(config.providers.map((entry) => entry.id)).toEqual(['GOOGLE', 'FACEBOOK', 'APPLE']);
    expect(config.providers.map((entry) => entry.provider.constructor)).toEqual([
      GoogleLoginProvider,
      FacebookLoginProvider,
      AppleLoginProvider,
    ]);
  });

  it('builds Google with the client id and the platform, Facebook with its defaults', () => {
    const [google, facebook] = provideConfig('server', new WebPhoneBridge(), settings).providers.map(
      (entry) => entry.provider,
    );
    expect(google).toEqual(new GoogleLoginProvider('google-client', 'server', { scope: 'email' }));
    expect(facebook).toMatchObject({
      clientId: '123456789012345',
      opt: { scope: 'email,public_profile' },
      locale: 'en_US',
      fields: 'name,email,picture,first_name,last_name',
      version: 'v2.9',
    });
  });

  it.each([
    ['a browser', new WebPhoneBridge(), ''],
    ['the Android app', new FakePhoneBridge({ platform: 'android' }), 'https://app.example'],
    ['the iOS app', new FakePhoneBridge({ platform: 'ios' }), 'example-app://app.example'],
  ])('builds Apple for %s with the matching return base', (_where, bridge, state) => {
    const apple = provideConfig('browser', bridge, settings).providers[2].provider;
    expect(apple).toEqual(
      new AppleLoginProvider('com.example.signin', 'name email', 'http://api.test/auth/login/apple', state),
    );
  });
});
