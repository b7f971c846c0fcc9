import type { Settings } from '@env/settings';
import { FakeCaptcha } from '@app/core/adapters/captcha/fake-captcha';
import type { CaptchaPort } from '@app/core/adapters/captcha/captcha';
import { testHookAllowed } from '@app/core/adapters/test-fakes';
import { FakeAppleLoginProvider, FakeFacebookLoginProvider, FakeGoogleLoginProvider } from './fake-login.providers';
import type { SocialAuthServiceConfig } from './social-auth.config';

/** Set in the runtime settings of an end-to-end run of a production build. */
export const SIGN_IN_TEST_HOOK_SETTING = 'SIGN_IN_TEST_HOOK';

export interface SignInTestHook {
  google?: FakeGoogleLoginProvider;
  facebook?: FakeFacebookLoginProvider;
  apple?: FakeAppleLoginProvider;
  captcha?: FakeCaptcha;
  /** What the fakes were asked, in order. */
  calls: string[];
}

export type SignInHookWindow = Window & { __signInTest?: SignInTestHook };

/**
 * Lets a browser test choose the fakes' next identities or refusals and read what they were asked.
 * Only fakes are handed out, and only outside production unless a test setting asks for it.
 */
export function exposeSignInFakes(
  view: SignInHookWindow | null,
  settings: Settings,
  config: SocialAuthServiceConfig,
  captcha: CaptchaPort,
  calls: string[],
): void {
  if (!view || !testHookAllowed(settings, SIGN_IN_TEST_HOOK_SETTING)) {
    return;
  }
  const hook: SignInTestHook = { calls };
  for (const { provider } of config.providers) {
    if (provider instanceof FakeGoogleLoginProvider) hook.google = provider;
    if (provider instanceof FakeFacebookLoginProvider) hook.facebook = provider;
    if (provider instanceof FakeAppleLoginProvider) hook.apple = provider;
  }
  if (captcha instanceof FakeCaptcha) {
    hook.captcha = captcha;
  }
  if (hook.google || hook.facebook || hook.apple || hook.captcha) {
    view.__signInTest = hook;
  }
}
