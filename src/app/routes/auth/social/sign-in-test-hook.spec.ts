/*
 * Checks when exposeSignInFakes puts a hook on a window and what that hook then holds. The expose
 * helper builds settings, derives a provider configuration from them and passes both with an empty
 * object as the window, so each case reads its outcome from view.__signInTest.
 */
import { buildEnvironment } from '@env/settings';
import { FakeCaptcha } from '@app/core/adapters/captcha/fake-captcha';
import { UnavailableCaptcha } from '@app/core/adapters/captcha/captcha';
import { FakeErrorReport } from '@app/core/adapters/error-report/fake-error-report';
import { WebPhoneBridge } from '@app/core/adapters/phone-bridge/web-phone-bridge';
import { FakeGoogleLoginProvider } from './fake-login.providers';
import { type SignInHookWindow, exposeSignInFakes } from './sign-in-test-hook';
import { provideConfig } from './social-auth.config';

/**
 * TEST_FAKES is true so that a production build also gets fakes; a production case without a hook
 * then depends on the hook setting alone. The runtime values are spread last, so a case can
 * override these defaults.
 */
const settings = (production: boolean, runtime: Record<string, unknown> = {}) =>
  buildEnvironment({ production, BAN_URL: '' }, { API_URL: 'http://api.test', TEST_FAKES: true, ...runtime });

function expose(production: boolean, runtime?: Record<string, unknown>, captcha = new FakeCaptcha()) {
  const view = {} as SignInHookWindow;
  const env = settings(production, runtime);
  const config = provideConfig('browser', new WebPhoneBridge(), env, { report: new FakeErrorReport() });
  exposeSignInFakes(view, env, config, captcha, ['seen']);
  return { view, config };
}

describe('the sign-in test hook', () => {
  it.each<[string, boolean, Record<string, unknown>, boolean]>([
    ['a development build', false, {}, true],
    ['a production build', true, {}, false],
    ['a production build with SIGN_IN_TEST_HOOK true', true, { SIGN_IN_TEST_HOOK: true }, true],
    ['a production build with SIGN_IN_TEST_HOOK "true"', true, { SIGN_IN_TEST_HOOK: 'true' }, false],
  ])('in %s is handed out: %s', (_case, production, runtime, handed) => {
    expect(expose(production, runtime).view.__signInTest !== undefined).toBe(handed);
  });

  it('hands out the fakes and the record of their calls, never a real facility', () => {
    // This captcha fails the FakeCaptcha check, so hook.captcha stays unset, while the Google fake
    // is enough for the hook to be assigned. The cast is needed because the parameter takes its
    // type from its FakeCaptcha default.
    const { view, config } = expose(false, {}, new UnavailableCaptcha() as never);
    const hook = view.__signInTest;
    expect(hook?.google).toBeInstanceOf(FakeGoogleLoginProvider);
    expect(hook?.google).toBe(config.providers[0].provider);
    expect(hook?.captcha).toBeUndefined();
    expect(hook?.calls).toEqual(['seen']);
  });

  it('is not handed out when no facility is a fake', () => {
    const view = {} as SignInHookWindow;
    // Set identifiers win over fakes even in development, so no provider matches and the hook
    // would hold nothing but calls.
    const env = buildEnvironment(
      { production: false, BAN_URL: '' },
      { GOOGLE_APP_ID: 'g', FACEBOOK_APP_ID: 'f', APPLE_SERVICE_ID: 'a' },
    );
    exposeSignInFakes(view, env, provideConfig('browser', new WebPhoneBridge(), env), new UnavailableCaptcha(), []);
    expect(view.__signInTest).toBeUndefined();
  });
});
