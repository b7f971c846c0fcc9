/*
 * Checks which provider provideConfig picks for Google, Facebook and Apple, and with what
 * arguments it builds them. The first group sets all the identifiers and expects the vendors'
 * providers; the second leaves them out and expects either fakes or providers that stay off,
 * depending on the build and TEST_FAKES. Both groups read the result by position, so they rely on
 * the fixed order Google, Facebook, Apple.
 */
import { buildEnvironment } from '@env/settings';
import { FakeErrorReport } from '@app/core/adapters/error-report/fake-error-report';
import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { WebPhoneBridge } from '@app/core/adapters/phone-bridge/web-phone-bridge';
import { AppleLoginProvider } from './apple-login.provider';
import { FacebookLoginProvider } from './facebook-login.provider';
import { FakeAppleLoginProvider, FakeFacebookLoginProvider, FakeGoogleLoginProvider } from './fake-login.providers';
import { GoogleLoginProvider } from './google-login.provider';
import { provideConfig } from './social-auth.config';
import { UnavailableLoginProvider } from './unavailable-login.provider';

/**
 * The two Apple return values differ so that a mix-up between the Android and iOS branches would
 * show.
 */
const identifiers = {
  API_URL: 'http://api.test',
  GOOGLE_APP_ID: 'google-client',
  FACEBOOK_APP_ID: '123456789012345',
  APPLE_SERVICE_ID: 'com.example.signin',
  APPLE_RETURN_ANDROID: 'https://app.example',
  APPLE_RETURN_IOS: 'example-app://app.example',
};
/**
 * A production build without TEST_FAKES, so a vendor's provider can only come from its identifier
 * being set.
 */
const settings = buildEnvironment({ production: true, BAN_URL: '' }, identifiers);

describe('provideConfig with the identifiers set', () => {
  it('lists Google, Facebook and Apple in that order, each under its provider id, all the vendors', () => {
    const config = provideConfig('browser', new WebPhoneBridge(), settings);
    expect(config.providers.map((entry) => entry.id)).toEqual(['GOOGLE', 'FACEBOOK', 'APPLE']);
    // Comparing constructors is stricter than instanceof: a subclass of a vendor's provider would
    // not pass.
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
    // toMatchObject reads the members as plain properties at run time, so it can check values the
    // provider takes in its constructor and ignores the rest. The platform is 'server' here,
    // unlike in the other cases, to show that the argument is passed through.
    expect(google).toMatchObject({ clientId: 'google-client', _platformId: 'server', opt: { scope: 'email' } });
    expect(facebook).toMatchObject({
      clientId: '123456789012345',
      opt: { scope: 'email,public_profile' },
      locale: 'en_US',
      fields: 'name,email,picture,first_name,last_name',
      version: 'v2.9',
    });
  });

  // The bridge's platform alone decides the expected state: 'android' and 'ios' select their own
  // setting, and the web bridge falls to the default branch, which gives an empty text.
  it.each([
    ['a browser', new WebPhoneBridge(), ''],
    ['the Android app', new FakePhoneBridge({ platform: 'android' }), 'https://app.example'],
    ['the iOS app', new FakePhoneBridge({ platform: 'ios' }), 'example-app://app.example'],
  ])('builds Apple for %s with the matching return base', (_where, bridge, state) => {
    const apple = provideConfig('browser', bridge, settings).providers[2].provider;
    expect(apple).toMatchObject({
      clientId: 'com.example.signin',
      scope: 'name email',
      redirectURI: 'http://api.test/auth/login/apple',
      state,
    });
  });
});

describe('provideConfig without identifiers', () => {
  const fakes = [FakeGoogleLoginProvider, FakeFacebookLoginProvider, FakeAppleLoginProvider];
  const off = [UnavailableLoginProvider, UnavailableLoginProvider, UnavailableLoginProvider];
  // Only the boolean true turns fakes on in production; the text 'true' leaves all three providers
  // off. In development the fakes are used even when TEST_FAKES is false.
  it.each<[string, boolean, Record<string, unknown>, unknown[]]>([
    ['a development build', false, {}, fakes],
    ['a production build', true, {}, off],
    ['a production build with TEST_FAKES true', true, { TEST_FAKES: true }, fakes],
    ['a production build with TEST_FAKES "true" as a text', true, { TEST_FAKES: 'true' }, off],
    ['a development build with TEST_FAKES false', false, { TEST_FAKES: false }, fakes],
  ])('in %s takes %#', (_case, production, extra, expected) => {
    const empty = buildEnvironment({ production, BAN_URL: '' }, { API_URL: 'http://api.test', ...extra });
    const providers = provideConfig('browser', new WebPhoneBridge(), empty).providers.map((entry) => entry.provider);
    expect(providers.map((provider) => provider.constructor)).toEqual(expected);
  });

  // The fake receives the same argument list as the vendor's provider, followed by the calls
  // array, so its redirect and scope follow the same settings.
  it('gives the Apple fake the same return as the real one would have', () => {
    const empty = buildEnvironment({ production: false, BAN_URL: '' }, { API_URL: 'http://api.test' });
    expect(provideConfig('browser', new WebPhoneBridge(), empty).providers[2].provider).toMatchObject({
      redirectURI: 'http://api.test/auth/login/apple',
      state: '',
      scope: 'name email',
    });
  });

  it('leaves a provider off: a press reports once, loads nothing and refuses', async () => {
    const report = new FakeErrorReport();
    const empty = buildEnvironment({ production: true, BAN_URL: '' }, { API_URL: 'http://api.test' });
    // The report is passed in so the test can count its entries; without it provideConfig would
    // create one of its own, out of reach here.
    const [google] = provideConfig('browser', new WebPhoneBridge(), empty, { report }).providers;
    // The number of scripts is taken before the provider is used, so the later comparison shows
    // that neither initialize nor signIn added one.
    const scripts = document.scripts.length;
    await google.provider.initialize();
    await expect(google.provider.signIn()).rejects.toThrow('GOOGLE sign-in is not configured');
    // One report after both calls means that signIn reports and initialize stays silent.
    expect(report.reports).toHaveLength(1);
    expect(document.scripts.length).toBe(scripts);
  });
});
