/*
 * Checks what `AuthService` sends to the API and what its streams return, for plain requests, the
 * captcha-guarded sign-up, and social sign-in by phone plugin or on the web. `setUp` builds the
 * service with fakes for the captcha, the phone and the login providers, and hands those fakes
 * back so a test can steer them and read their call logs. The usual path is to call a method,
 * subscribe, let pending promises settle, then claim the request from the HTTP controller and
 * compare it. After each test the controller confirms that no request went unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { buildEnvironment } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { CAPTCHA } from '@app/core/adapters/captcha/captcha';
import { FakeCaptcha } from '@app/core/adapters/captcha/fake-captcha';
import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE, type PhonePlatform } from '@app/core/adapters/phone-bridge/phone-bridge';
import { FakePhoneSignIn, type FakePhoneSignInAnswers } from '@app/core/adapters/phone-sign-in/fake-phone-sign-in';
import { PHONE_SIGN_IN } from '@app/core/adapters/phone-sign-in/phone-sign-in';
import {
  FAKE_GOOGLE_IDENTITY,
  FakeFacebookLoginProvider,
  FakeGoogleLoginProvider,
} from '../social/fake-login.providers';
import { SOCIAL_AUTH_CONFIG } from '../social/social-auth.config';
import { SocialAuthService } from '../social/social-auth.service';
import { AuthService } from './auth.service';

const API = 'http://api.test';
/**
 * `API_URL` prefixes the request addresses expected below, and `GOOGLE_APP_ID` comes back as the
 * `webClientId` given to the Google plugin.
 */
const settings = buildEnvironment({ production: false, BAN_URL: '' }, { API_URL: API, GOOGLE_APP_ID: 'web-client' });
/**
 * A timeout callback runs only after the queued promise callbacks, including those they queue in
 * turn, so one await carries a chain of already resolved fakes to its end. It needs the real
 * clock.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Without arguments this is a browser with the phone fake's default answers. The casts widen the
 * defaults' types so that a test may pass another platform or other answers.
 */
function setUp({ platform = 'browser' as PhonePlatform, plugins = {} as FakePhoneSignInAnswers } = {}) {
  const captcha = new FakeCaptcha();
  const phone = new FakePhoneSignIn(plugins);
  // One log shared by both providers, so their calls appear in the order they happened.
  const calls: string[] = [];
  const google = new FakeGoogleLoginProvider(calls);
  const facebook = new FakeFacebookLoginProvider(calls);
  // `SocialAuthService` is not replaced: it runs for real on top of the two fake providers, so the
  // web tests cover its part as well.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SETTINGS, useValue: settings },
      { provide: CAPTCHA, useValue: captcha },
      { provide: PHONE_SIGN_IN, useValue: phone },
      { provide: PHONE_BRIDGE, useValue: new FakePhoneBridge({ platform }) },
      {
        provide: SOCIAL_AUTH_CONFIG,
        useValue: {
          providers: [
            { id: 'GOOGLE', provider: google },
            { id: 'FACEBOOK', provider: facebook },
          ],
        },
      },
    ],
  });
  return {
    auth: TestBed.inject(AuthService),
    http: TestBed.inject(HttpTestingController),
    holder: TestBed.inject(SocialAuthService),
    captcha,
    phone,
    google,
    facebook,
    calls,
  };
}

// Fails a test that leaves a request unclaimed, which catches an extra post even where no
// `expectNone` looks for it. A request already claimed by `expectOne` or `match` passes, answered
// or not.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('AuthService requests', () => {
  const profile = { id: 1, mail: 'camille@example.test', is_mail_valid: false };
  // Each row holds a name, the call, then the expected method, path, credentials flag and body.
  // `null` means that no body is sent, as for `logout`, which is a POST all the same.
  it.each<[string, (auth: AuthService) => Observable<unknown>, string, string, boolean, unknown]>([
    [
      'login',
      (a) => a.login({ mail: 'a@b.fr', password: 'Password1', remember_me: true }),
      'POST',
      '/auth/login',
      true,
      { mail: 'a@b.fr', password: 'Password1', remember_me: true },
    ],
    ['refresh', (a) => a.refresh(), 'GET', '/auth/refresh', true, null],
    ['logout', (a) => a.logout(), 'POST', '/auth/logout', true, null],
    ['forget', (a) => a.forget({ mail: 'a@b.fr' }), 'POST', '/auth/forgetPassword', false, { mail: 'a@b.fr' }],
    [
      'recovery',
      (a) => a.recovery({ password: 'Password2', password_confirmation: 'Password2', token: 'R1' }),
      'POST',
      '/auth/resetPassword',
      false,
      { password: 'Password2', password_confirmation: 'Password2', token: 'R1' },
    ],
    [
      'newsletterSubscription',
      (a) => a.newsletterSubscription({ mail: 'a@b.fr' }),
      'POST',
      '/auth/newsletterSubscription',
      false,
      { mail: 'a@b.fr' },
    ],
    ['verifyMail', (a) => a.verifyMail({ token: 'V1' }), 'POST', '/auth/verifyMail', true, { token: 'V1' }],
    [
      'resendVerificationMail',
      (a) => a.resendVerificationMail(profile),
      'POST',
      '/auth/resendVerificationMail',
      true,
      profile,
    ],
    ['recaptchaVerification', (a) => a.recaptchaVerification('T'), 'POST', '/auth/recaptcha', false, { token: 'T' }],
  ])('%s sends %s %s, credentials %s, with its body', (_name, call, method, path, credentials, body) => {
    const { auth, http } = setUp();
    const replies: unknown[] = [];
    // The request leaves on subscription and at once, so no wait is needed before claiming it.
    call(auth).subscribe((reply) => replies.push(reply));
    const request = http.expectOne(`${API}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.withCredentials).toBe(credentials);
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ success: { data: null } });
    // The reply arrives whole, with its `success` envelope still around the data.
    expect(replies).toEqual([{ success: { data: null } }]);
  });

  it('passes a refused reply on as the HTTP error, its body under `error`', () => {
    const { auth, http } = setUp();
    let failure: { status?: number; error?: unknown } = {};
    auth.login({ mail: '', password: '', remember_me: false }).subscribe({ error: (error) => (failure = error) });
    http.expectOne(`${API}/auth/login`).flush({ error: { data: { mail: ['x'] } } }, { status: 422, statusText: 'KO' });
    expect(failure.status).toBe(422);
    // Two levels of `error`: the outer one is Angular's field for the response body, the inner one
    // belongs to the body itself.
    expect(failure.error).toEqual({ error: { data: { mail: ['x'] } } });
  });
});

describe('AuthService sign-up', () => {
  // The given `recaptcha` value, `stale`, must lose to the fresh token, while the other members
  // pass through unchanged.
  it('asks the captcha for "registerAction" and posts every member with its token in place of a given one', async () => {
    const { auth, http, captcha } = setUp();
    auth.register({ fname: 'Lou', mail: 'lou@x.test', cgu: true, recaptcha: 'stale' }).subscribe();
    // The token comes through a promise, so the post does not exist until this has run.
    await flushMicrotasks();
    const request = http.expectOne(`${API}/auth/signup`);
    expect(request.request.body).toEqual({
      fname: 'Lou',
      mail: 'lou@x.test',
      cgu: true,
      recaptcha: 'fake-captcha-registerAction',
    });
    expect(request.request.withCredentials).toBe(true);
    expect(captcha.calls).toEqual(['captcha registerAction']);
    request.flush({ success: { data: { access_token: 't' } } });
  });

  it('asks a token for each sign-up', async () => {
    const { auth, http, captcha } = setUp();
    auth.register({ mail: 'a@x.test' }).subscribe();
    auth.register({ mail: 'b@x.test' }).subscribe();
    await flushMicrotasks();
    // `match` claims both posts together; `expectOne` would throw on finding two.
    http.match(`${API}/auth/signup`).forEach((request) => request.flush({ success: { data: {} } }));
    expect(captcha.calls).toEqual(['captcha registerAction', 'captcha registerAction']);
  });

  // The captcha is set to fail before the call. Its error must arrive through the stream, where a
  // subscriber can handle it, and not as an exception from `register`.
  it('sends nothing when the captcha gives no token, and fails with its error', async () => {
    const { auth, http, captcha } = setUp();
    captcha.fail();
    let failure: unknown;
    auth.register({ mail: 'a@x.test' }).subscribe({ error: (error) => (failure = error) });
    await flushMicrotasks();
    http.expectNone(`${API}/auth/signup`);
    expect(failure).toBeInstanceOf(Error);
  });
});

describe('AuthService in the phone app', () => {
  it.each<PhonePlatform>(['android', 'ios'])('on %s signs in with the Google plugin', async (platform) => {
    const { auth, http, phone } = setUp({
      platform,
      plugins: { google: { userId: 'g-1', email: 'a@x.test', accessToken: 'g-access', idToken: 'g-id' } },
    });
    auth.signInWithGoogle().subscribe();
    await flushMicrotasks();
    // The client id comes from the settings, and `offline` is the string `'true'`, not a boolean.
    expect(phone.calls).toEqual([['googleLogin', { webClientId: 'web-client', offline: 'true' }]]);
    const request = http.expectOne(`${API}/auth/login/google`);
    // The plugin's answer is posted whole, with the access token repeated as `authToken` and a
    // provider tag added: `g-access` appears twice.
    expect(request.request.body).toEqual({
      userId: 'g-1',
      email: 'a@x.test',
      accessToken: 'g-access',
      idToken: 'g-id',
      authToken: 'g-access',
      provider: 'GOOGLE',
    });
    expect(request.request.withCredentials).toBe(true);
    request.flush({ success: { data: {} } });
  });

  it('signs in with Facebook in three plugin steps, then posts the identity with its token', async () => {
    const { auth, http, phone } = setUp({ platform: 'android' });
    auth.signInWithFB().subscribe();
    await flushMicrotasks();
    // The log fixes the order of the steps as well as their arguments: login, then the profile,
    // then the token.
    expect(phone.calls).toEqual([
      ['facebookLogin', ['email']],
      ['facebookGraph', '/me?fields=id,name,email,first_name,last_name', ['public_profile', 'email']],
      ['facebookAccessToken'],
    ]);
    const request = http.expectOne(`${API}/auth/login/facebook`);
    // The profile from the second step joined with the token from the third. Unlike the Google
    // body it has no `provider` member, and the exact comparison would reject one.
    expect(request.request.body).toEqual({
      id: 'fb-1',
      name: 'Lou Martin',
      email: 'lou@example.test',
      first_name: 'Lou',
      last_name: 'Martin',
      authToken: 'fb-access',
    });
    request.flush({ success: { data: {} } });
  });

  // Each row makes a single step fail by giving an `Error` as its answer, while the other steps
  // keep their defaults. Whichever step breaks, no partial identity may be posted.
  it.each<[string, FakePhoneSignInAnswers]>([
    ['the login', { facebookLogin: new Error('cancelled') }],
    ['the Graph request', { facebookGraph: new Error('graph') }],
    ['the access token', { facebookAccessToken: new Error('token') }],
  ])('posts nothing when %s fails, and fails with the plugin error', async (_step, plugins) => {
    const { auth, http } = setUp({ platform: 'ios', plugins });
    let failure: unknown;
    auth.signInWithFB().subscribe({ error: (error) => (failure = error) });
    await flushMicrotasks();
    http.expectNone(`${API}/auth/login/facebook`);
    expect(failure).toBeInstanceOf(Error);
  });

  it('signs in with the Apple plugin on iOS, its identity token as authToken', async () => {
    const { auth, http, phone } = setUp({ platform: 'ios' });
    auth.signInWithApple().subscribe();
    await flushMicrotasks();
    expect(phone.calls).toEqual([['appleSignIn', { requestedScopes: [0, 1] }]]);
    // The identity token is sent twice, under its own name and as `authToken`. Claiming the
    // request here is enough for the final check, so no answer is flushed.
    expect(http.expectOne(`${API}/auth/login/apple`).request.body).toEqual({
      user: 'apple-1',
      email: 'pomme@example.test',
      identityToken: 'apple-id-token',
      authToken: 'apple-id-token',
    });
  });

  it('takes the web road for Apple in the Android app', async () => {
    const { auth, http, phone, holder } = setUp({ platform: 'android' });
    // The configuration above registers only Google and Facebook, so the holder's sign-in is
    // stubbed for Apple. The promise never settles: the test is about which road is taken, and
    // nothing may be posted while that sign-in is pending.
    const signIn = vi.spyOn(holder, 'signIn').mockReturnValue(new Promise(() => undefined));
    auth.signInWithApple().subscribe();
    await flushMicrotasks();
    expect(signIn).toHaveBeenCalledWith('APPLE');
    expect(phone.calls).toEqual([]);
    http.expectNone(`${API}/auth/login/apple`);
  });
});

describe('AuthService on the web', () => {
  it('signs in through the holder at once and posts the tagged record', async () => {
    const { auth, http, calls } = setUp();
    const stream = auth.signInWithGoogle();
    // Checked before subscribing, because the web sign-in starts with the method call itself and
    // not with the subscription. `toContain` leaves room for other entries in the log.
    expect(calls).toContain('GOOGLE signIn');
    stream.subscribe();
    await flushMicrotasks();
    const request = http.expectOne(`${API}/auth/login/google`);
    expect(request.request.body).toEqual({ ...FAKE_GOOGLE_IDENTITY, provider: 'GOOGLE' });
    expect(request.request.withCredentials).toBe(true);
  });

  // The Google stream is still subscribed when the Facebook record arrives. Without a filter on
  // the provider it would post that record to the Google address too.
  it('posts only its own provider records: a Facebook sign-in after Google posts once, to Facebook', async () => {
    const { auth, http } = setUp();
    const replies: unknown[] = [];
    auth.signInWithGoogle().subscribe((reply) => replies.push(reply));
    await flushMicrotasks();
    http.expectOne(`${API}/auth/login/google`).flush({ success: { data: { access_token: 'g' } } });
    auth.signInWithFB().subscribe((reply) => replies.push(reply));
    await flushMicrotasks();
    const facebook = http.expectOne(`${API}/auth/login/facebook`);
    expect(facebook.request.body).toMatchObject({ id: 'fb-999', provider: 'FACEBOOK' });
    http.expectNone(`${API}/auth/login/google`);
    facebook.flush({ success: { data: { customer: {} } } });
    // One reply from each stream; a third would mean that a record had been handled twice.
    expect(replies).toHaveLength(2);
  });

  it('cancels a running post when a newer record of its provider comes, and posts the newer one', async () => {
    const { auth, http, holder, google } = setUp();
    auth.signInWithGoogle().subscribe();
    await flushMicrotasks();
    const first = http.expectOne(`${API}/auth/login/google`);
    // Changes the identity given by the next sign-in; the first post already holds the former one
    // and is left unanswered so that it is still running.
    google.answer({ email: 'autre@example.test' });
    // Goes to the holder directly, so no second `AuthService` stream exists and the one
    // subscription must both drop the old post and send the new one.
    await holder.signIn('GOOGLE');
    expect(first.cancelled).toBe(true);
    // The first request was claimed earlier, so this finds just the newer one although the address
    // is the same.
    expect(http.expectOne(`${API}/auth/login/google`).request.body).toMatchObject({ email: 'autre@example.test' });
  });

  it('fails with the provider refusal and posts nothing', async () => {
    const { auth, http, facebook } = setUp();
    // Has to come before the call below, which starts the sign-in immediately.
    facebook.refuse();
    let failure: unknown;
    auth.signInWithFB().subscribe({ error: (error) => (failure = error) });
    await flushMicrotasks();
    http.expectNone(`${API}/auth/login/facebook`);
    // The provider refuses with a plain string, and it reaches the subscriber as it is, not
    // wrapped in an `Error` as the phone failures are.
    expect(failure).toBe('User cancelled login or did not fully authorize.');
  });
});
