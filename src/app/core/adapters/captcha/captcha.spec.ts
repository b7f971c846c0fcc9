/*
 * Covers how the captcha adapter is chosen from the settings, what the fake answers, and how the
 * web adapter loads its script. The web tests play the vendor's part: they define the global
 * library and call the script's handlers by hand. Both the script element and that global belong
 * to the shared page, so they are removed after each test.
 */
import { TestBed } from '@angular/core/testing';

import { buildEnvironment } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { CAPTCHA, UnavailableCaptcha } from './captcha';
import { FakeCaptcha } from './fake-captcha';
import { RECAPTCHA_SCRIPT, WebCaptcha } from './web-captcha';

const view = globalThis as unknown as Record<'grecaptcha', unknown>;

afterEach(() => {
  document.getElementById('RECAPTCHA')?.remove();
  delete (view as Partial<typeof view>).grecaptcha;
});

describe('CAPTCHA', () => {
  // A site key wins over everything else. Without one, the setting must be the boolean true to
  // bring the fake into production; the text "true" leaves the captcha unavailable.
  it.each<[string, boolean, Record<string, unknown>, unknown]>([
    ['a site key', true, { RECAPTCHA_ID: 'site-key' }, WebCaptcha],
    ['no site key in development', false, {}, FakeCaptcha],
    ['no site key in production', true, {}, UnavailableCaptcha],
    ['no site key in production with TEST_FAKES true', true, { TEST_FAKES: true }, FakeCaptcha],
    ['no site key in production with TEST_FAKES "true"', true, { TEST_FAKES: 'true' }, UnavailableCaptcha],
  ])('with %s is the %o', (_case, production, runtime, expected) => {
    TestBed.configureTestingModule({
      providers: [{ provide: SETTINGS, useValue: buildEnvironment({ production, BAN_URL: '' }, runtime) }],
    });
    expect(TestBed.inject(CAPTCHA)).toBeInstanceOf(expected);
  });

  it('without a captcha no token is given', async () => {
    await expect(new UnavailableCaptcha().execute()).rejects.toThrow('The captcha is not configured');
  });
});

describe('FakeCaptcha', () => {
  it('answers a token naming the action, or fails when told, and records each request', async () => {
    const calls: string[] = [];
    const captcha = new FakeCaptcha(calls);
    await expect(captcha.execute('registerAction')).resolves.toBe('fake-captcha-registerAction');
    captcha.fail();
    await expect(captcha.execute('registerAction')).rejects.toThrow();
    // The fake records a call before it decides whether to fail, so the refused request is listed
    // too.
    expect(calls).toEqual(['captcha registerAction', 'captcha registerAction']);
  });
});

describe('WebCaptcha', () => {
  const grecaptcha = {
    ready: (callback: () => void) => callback(),
    execute: vi.fn(async (_key: string, { action }: { action: string }) => `token-for-${action}`),
  };

  it('loads the vendor script only at the first token request, once', async () => {
    const captcha = new WebCaptcha(document, 'site key');
    expect(document.getElementById('RECAPTCHA')).toBeNull();
    // `execute` runs up to its first await before returning, so the script element is already on
    // the page in the next line.
    const first = captcha.execute('registerAction');
    const script = document.getElementById('RECAPTCHA') as HTMLScriptElement;
    // The key is encoded for the query: the space in "site key" becomes `%20`.
    expect(script.src).toBe(`${RECAPTCHA_SCRIPT}?render=site%20key`);
    // The library has to exist before `onload` is called, because the handler looks it up at that
    // moment and rejects when it is absent.
    view.grecaptcha = grecaptcha;
    (script.onload as () => void)();
    await expect(first).resolves.toBe('token-for-registerAction');
    await expect(captcha.execute('other')).resolves.toBe('token-for-other');
    expect(document.querySelectorAll('#RECAPTCHA')).toHaveLength(1);
    expect(grecaptcha.execute).toHaveBeenCalledWith('site key', { action: 'other' });
  });

  it('fails when the script cannot load, and tries again at the next request', async () => {
    const captcha = new WebCaptcha(document, 'k');
    const first = captcha.execute('registerAction');
    (document.getElementById('RECAPTCHA')?.onerror as () => void)();
    await expect(first).rejects.toThrow('The captcha script could not be loaded');
    // By the time `first` has rejected, the failed element is removed and the stored promise
    // cleared, so this call must add a new element. Its own promise stays pending, as no handler
    // is called for it.
    void captcha.execute('registerAction');
    expect(document.getElementById('RECAPTCHA')).not.toBeNull();
  });
});
