import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ApplicationRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionReducer, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { buildEnvironment, type Settings } from '@env/settings';
import { SETTINGS } from '@env/settings.token';
import { CAPTCHA } from '@app/core/adapters/captcha/captcha';
import { FakeCaptcha } from '@app/core/adapters/captcha/fake-captcha';
import { ERROR_REPORT } from '@app/core/adapters/error-report/error-report';
import { FakeErrorReport } from '@app/core/adapters/error-report/fake-error-report';
import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE } from '@app/core/adapters/phone-bridge/phone-bridge';
import { Toasts } from '@app/core/services/toasts.service';
import { ModalService, type RegisteredModal } from '@app/shared/services/modal.service';
import { FakeFacebookLoginProvider, FakeGoogleLoginProvider } from '@app/routes/auth/social/fake-login.providers';
import { SOCIAL_AUTH_CONFIG, socialAuthConfig } from '@app/routes/auth/social/social-auth.config';
import {
  ForgetActions,
  LoginActions,
  NewsletterSubscriptionActions,
  RecoveryActions,
  RegisterActions,
  ResendVerificationMailActions,
  SocialActions,
  VerifyMailActions,
} from '../actions';
import { AUTH_FEATURE_KEY, reducers } from '../reducers';
import { VerifyMailSelectors } from '../selectors';
import { Effects } from './index';

const generic = { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] };
const fieldErrors = { error: { data: { mail: ['Le champ mail est obligatoire.'] }, message: ['x'] } };
const token = 'h.p.s';

/** One ordered record of what was dispatched and what the customer was shown. */
let log: string[];

function fakeModal(id: string): RegisteredModal {
  return { shown: false, show: () => log.push(`show ${id}`), hide: () => log.push(`hide ${id}`) };
}

/** The authentication page as far as the effects see it: it declares the completion modal "test". */
@Component({ template: '' })
class AuthPage implements OnInit, OnDestroy {
  private readonly modals = inject(ModalService);
  ngOnInit(): void {
    if (registerCompletion) this.modals.register('test', fakeModal('test'));
  }
  ngOnDestroy(): void {
    if (this.modals.isRegistered('test')) this.modals.unregister('test');
  }
}

@Component({ template: '' })
class OtherPage {}

let registerCompletion = true;

interface SetUp {
  modals?: string[];
  settings?: Settings;
  /** Keeps the social configuration of the settings instead of the test fakes. */
  realConfig?: boolean;
}

async function setUp({ modals = [], settings, realConfig = false }: SetUp = {}) {
  log = [];
  registerCompletion = true;
  const record =
    (reducer: ActionReducer<object>): ActionReducer<object> =>
    (state, action) => {
      if (!action.type.startsWith('@ngrx')) log.push(action.type);
      return reducer(state, action);
    };
  const calls: string[] = [];
  const google = new FakeGoogleLoginProvider(calls);
  const facebook = new FakeFacebookLoginProvider(calls);
  const captcha = new FakeCaptcha(calls);
  const report = new FakeErrorReport();
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}, { metaReducers: [record] }),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(AUTH_FEATURE_KEY, reducers),
      EffectsModule.forFeature(Effects),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: '', component: OtherPage },
        { path: 'authentification', component: AuthPage },
        { path: 'mon-compte/fidelite', component: OtherPage },
        { path: 'commande/recapitulatif', component: OtherPage },
      ]),
      { provide: PHONE_BRIDGE, useValue: new FakePhoneBridge({ platform: 'browser' }) },
      { provide: ERROR_REPORT, useValue: report },
      ...(settings ? [{ provide: SETTINGS, useValue: settings }] : []),
      ...(realConfig
        ? [{ provide: SOCIAL_AUTH_CONFIG, useFactory: socialAuthConfig }]
        : [
            { provide: CAPTCHA, useValue: captcha },
            {
              provide: SOCIAL_AUTH_CONFIG,
              useValue: {
                providers: [
                  { id: 'GOOGLE', provider: google },
                  { id: 'FACEBOOK', provider: facebook },
                ],
              },
            },
          ]),
    ],
  });
  const modalService = TestBed.inject(ModalService);
  for (const id of modals) modalService.register(id, fakeModal(id));
  const toasts = TestBed.inject(Toasts);
  // The library itself, with the client's settings, as the first toast fetches it.
  const toastr = await toasts.load();
  for (const kind of ['success', 'info', 'error', 'warning'] as const) {
    const real = toasts[kind].bind(toasts);
    vi.spyOn(toasts, kind).mockImplementation((message, title, override) => {
      log.push(`toast ${kind} ${message}`);
      return real(message, title, override);
    });
  }
  const harness = await RouterTestingHarness.create('/');
  // The page is drawn by the application's own renders, as in the running client.
  harness.fixture.autoDetectChanges();
  return {
    store: TestBed.inject(Store),
    http: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    harness,
    toasts,
    toastr,
    google,
    facebook,
    captcha,
    calls,
    report,
  };
}

/** Lets promise callbacks, the router and the renders run. */
async function settle(harness?: RouterTestingHarness): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
    if (harness) TestBed.inject(ApplicationRef).tick();
  }
}

const reply = (request: TestRequest, data: unknown) => request.flush({ success: { data } });
const refuse = (request: TestRequest, body: object | string | null, status = 422) =>
  request.flush(body, { status, statusText: 'Refused' });

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('password sign-in', () => {
  it('posts only mail, password and remember_me, and dispatches the reply success', async () => {
    const { store, http } = await setUp();
    store.dispatch(
      LoginActions.LoginAttempt({
        payload: { mail: 'a@b.fr', password: 'Password1', remember_me: true, extra: 'x' } as never,
      }),
    );
    const request = http.expectOne('/auth/login');
    expect(request.request.body).toEqual({ mail: 'a@b.fr', password: 'Password1', remember_me: true });
    reply(request, { access_token: token });
    expect(log).toEqual(['[Api] Login Attempt', '[Api] Login Success']);
  });

  it('keeps only the newest of two quick attempts', async () => {
    const { store, http } = await setUp();
    store.dispatch(LoginActions.LoginAttempt({ payload: { mail: 'a', password: '1', remember_me: false } }));
    store.dispatch(LoginActions.LoginAttempt({ payload: { mail: 'b', password: '2', remember_me: false } }));
    const [first, second] = http.match('/auth/login');
    expect(first.cancelled).toBe(true);
    reply(second, { access_token: token });
    expect(log.filter((type) => type === '[Api] Login Success')).toHaveLength(1);
  });

  it.each<[string, string, string]>([
    ['a return address of ours', '/authentification?returnUrl=%2Fmon-compte%2Ffidelite', '/mon-compte/fidelite'],
    ['an empty return address', '/authentification?returnUrl=', '/'],
    ['no return address', '/authentification', '/'],
    ['another site', '/authentification?returnUrl=https%3A%2F%2Fevil.example', '/'],
    ['a protocol-relative address', '/authentification?returnUrl=%2F%2Fevil.example', '/'],
    ['a backslash address', '/authentification?returnUrl=%2F%5Cevil.example', '/'],
    ['a script address', '/authentification?returnUrl=javascript%3Aalert(1)', '/'],
    ['the authentication page itself', '/authentification?returnUrl=%2Fauthentification', '/'],
  ])('after a success with %s, goes where the current address says', async (_case, from, target) => {
    const { store, harness, router } = await setUp({ modals: [] });
    await harness.navigateByUrl(from);
    store.dispatch(LoginActions.LoginSuccess({ payload: { data: { access_token: token } } }));
    await settle(harness);
    expect(router.url).toBe(target);
  });
});

describe('sign-up', () => {
  const form = { fname: 'Lou', mail: 'lou@x.test', password: 'Password1', cgu: true };

  it('sends once for two quick attempts: the second is ignored while the first runs', async () => {
    const { store, http } = await setUp();
    store.dispatch(RegisterActions.RegisterAttempt({ payload: form }));
    store.dispatch(RegisterActions.RegisterAttempt({ payload: form }));
    await settle();
    const [request] = http.match('/auth/signup');
    expect(request.request.body).toEqual({ ...form, recaptcha: 'fake-captcha-registerAction' });
    reply(request, { access_token: token });
    expect(log.filter((type) => type.startsWith('[Api] Register'))).toEqual([
      '[Api] Register Attempt',
      '[Api] Register Attempt',
      '[Api] Register Success',
    ]);
  });

  it('ends without request and with the generic message when the captcha gives no token', async () => {
    const { store, http, captcha } = await setUp();
    captcha.fail();
    store.dispatch(RegisterActions.RegisterAttempt({ payload: form }));
    await settle();
    http.expectNone('/auth/signup');
    expect(log).toEqual(['[Api] Register Attempt', '[Api] Register Failure']);
    const state = await firstValueFrom(store.select((s: { auth: { register: unknown } }) => s.auth.register));
    expect(state).toEqual({ errors: generic, pending: false });
  });

  it.each<[string, Action, string]>([
    ['[Api] Register Success', RegisterActions.RegisterSuccess({ payload: { data: { access_token: token } } }), '/'],
    [
      '[Api] FacebookRegister Success',
      SocialActions.FacebookRegisterSuccess({ payload: { data: { access_token: token } } }),
      '/',
    ],
    [
      '[Api] GoogleRegister Success',
      SocialActions.GoogleRegisterSuccess({ payload: { data: { access_token: token } } }),
      '/',
    ],
    [
      '[Api] AppleRegister Success',
      SocialActions.AppleRegisterSuccess({ payload: { data: { access_token: token } } }),
      '/',
    ],
  ])('after %s goes home, then shows "signup-success"', async (type, action) => {
    const { store, harness, router } = await setUp({ modals: ['signup-success'] });
    await harness.navigateByUrl('/authentification');
    log = [];
    store.dispatch(action);
    expect(log).toEqual([type]);
    await settle(harness);
    expect(router.url).toBe('/');
    expect(log).toEqual([type, 'show signup-success']);
  });

  it.each<[string, (payload: object) => Action, string, string]>([
    [
      'Facebook',
      (payload) => SocialActions.FacebookRegisterAttempt({ payload }),
      '[Api] FacebookRegister Success',
      '[Api] FacebookRegister Failure',
    ],
    [
      'Google',
      (payload) => SocialActions.GoogleRegisterAttempt({ payload }),
      '[Api] GoogleRegister Success',
      '[Api] GoogleRegister Failure',
    ],
    [
      'Apple',
      (payload) => SocialActions.AppleRegisterAttempt({ payload }),
      '[Api] AppleRegister Success',
      '[Api] AppleRegister Failure',
    ],
  ])('the %s completion signs up through POST /auth/signup, ignoring a repeat', async (_p, attempt, ok, ko) => {
    const { store, http } = await setUp();
    store.dispatch(attempt({ mail: 'lou@x.test', facebook_id: 'fb-1' }));
    store.dispatch(attempt({ mail: 'lou@x.test', facebook_id: 'fb-1' }));
    await settle();
    const [request] = http.match('/auth/signup');
    expect(request.request.body).toEqual({
      mail: 'lou@x.test',
      facebook_id: 'fb-1',
      recaptcha: 'fake-captcha-registerAction',
    });
    refuse(request, fieldErrors);
    store.dispatch(attempt({ mail: 'lou@x.test' }));
    await settle();
    reply(http.expectOne('/auth/signup'), { access_token: token });
    expect(log.filter((type) => type === ok || type === ko)).toEqual([ko, ok]);
  });
});

describe('social sign-in', () => {
  it('posts the provider record and, with a token, ends on / whatever returnUrl says', async () => {
    const { store, http, harness, router } = await setUp();
    await harness.navigateByUrl('/authentification?returnUrl=%2Fmon-compte%2Ffidelite');
    store.dispatch(SocialActions.GoogleLoginOpen());
    await settle();
    const request = http.expectOne('/auth/login/google');
    expect(request.request.body).toMatchObject({ email: 'camille@example.test', provider: 'GOOGLE' });
    reply(request, { access_token: token });
    await settle(harness);
    expect(router.url).toBe('/');
    expect(log).toEqual(['[Client] GoogleLogin Open', '[Api] GoogleLogin Success']);
  });

  it('without a token opens the completion at once on the authentication page, dropping its query', async () => {
    const { store, http, harness, router } = await setUp();
    await harness.navigateByUrl('/authentification?returnUrl=%2Fx');
    store.dispatch(SocialActions.FacebookLoginOpen());
    await settle();
    reply(http.expectOne('/auth/login/facebook'), { customer: { fname: 'Lou' } });
    expect(log).toEqual(['[Client] FacebookLogin Open', '[Api] FacebookLogin Success', 'show test']);
    await settle(harness);
    expect(router.url).toBe('/authentification');
  });

  it('shows the completion when the page was already open at that address (a skipped navigation)', async () => {
    const { store, harness } = await setUp();
    await harness.navigateByUrl('/authentification');
    store.dispatch(SocialActions.AppleLoginSuccess({ payload: { data: { customer: { email: 'a@x.test' } } } }));
    expect(log).toEqual(['[Api] AppleLogin Success', 'show test']);
  });

  it('shows the completion of a late reply once the authentication page has rendered', async () => {
    const { store, harness, router } = await setUp();
    await harness.navigateByUrl('/');
    store.dispatch(SocialActions.FacebookLoginSuccess({ payload: { data: { customer: { fname: 'Lou' } } } }));
    expect(log).toEqual(['[Api] FacebookLogin Success']);
    await settle(harness);
    expect(router.url).toBe('/authentification');
    expect(log).toEqual(['[Api] FacebookLogin Success', 'show test']);
  });

  it('skips the completion when the page never declares it, and the next Open still works', async () => {
    const { store, http, harness } = await setUp();
    registerCompletion = false;
    store.dispatch(SocialActions.GoogleLoginSuccess({ payload: { data: { customer: {} } } }));
    await settle(harness);
    store.dispatch(SocialActions.GoogleLoginOpen());
    await settle();
    reply(http.expectOne('/auth/login/google'), { access_token: token });
    expect(log).toEqual(['[Api] GoogleLogin Success', '[Client] GoogleLogin Open', '[Api] GoogleLogin Success']);
  });

  it('ends a refused sign-in with a failure without payload, and keeps listening', async () => {
    const { store, http, facebook } = await setUp();
    facebook.refuse();
    store.dispatch(SocialActions.FacebookLoginOpen());
    await settle();
    http.expectNone('/auth/login/facebook');
    facebook.refuse(false);
    store.dispatch(SocialActions.FacebookLoginOpen());
    await settle();
    reply(http.expectOne('/auth/login/facebook'), { access_token: token });
    expect(log).toEqual([
      '[Client] FacebookLogin Open',
      '[Api] FacebookLogin Failure',
      '[Client] FacebookLogin Open',
      '[Api] FacebookLogin Success',
    ]);
  });

  it('in a production build without identifiers nor test fakes, a Google press reports once and posts nothing', async () => {
    const { store, http, report } = await setUp({
      settings: buildEnvironment({ production: true, BAN_URL: '' }, {}),
      realConfig: true,
    });
    store.dispatch(SocialActions.GoogleLoginOpen());
    await settle();
    http.expectNone('/auth/login/google');
    expect(report.reports).toHaveLength(1);
    expect(log).toEqual(['[Client] GoogleLogin Open', '[Api] GoogleLogin Failure']);
  });
});

describe('recovery, newsletter and mail verification', () => {
  it('after a forgotten-password success swaps the form modal for its confirmation', async () => {
    const { store, http } = await setUp({ modals: ['forget-password', 'forget-password-success'] });
    store.dispatch(ForgetActions.ForgetAttempt({ payload: { mail: 'a@b.fr' } }));
    const request = http.expectOne('/auth/forgetPassword');
    expect(request.request.withCredentials).toBe(false);
    reply(request, null);
    expect(log).toEqual([
      '[Api] Forget Attempt',
      '[Api] Forget Success',
      'hide forget-password',
      'show forget-password-success',
    ]);
  });

  it('resets the password with a copy of the payload, then closes its modal and tells it in a toast', async () => {
    const { store, http, toasts, toastr, router } = await setUp({ modals: ['recovery-password'] });
    const payload = { password: 'Password2', password_confirmation: 'Password2', token: 'R1' };
    store.dispatch(RecoveryActions.RecoveryAttempt({ payload }));
    const request = http.expectOne('/auth/resetPassword');
    expect(request.request.body).toEqual(payload);
    expect(request.request.body).not.toBe(payload);
    reply(request, null);
    expect(log).toEqual([
      '[Api] Recovery Attempt',
      '[Api] Recovery Success',
      'hide recovery-password',
      'toast success Votre mot de passe a bien été changé.',
    ]);
    expect(toasts.success).toHaveBeenCalledWith('Votre mot de passe a bien été changé.');
    await vi.waitFor(() => expect(toastr.toasts).toHaveLength(1));
    const [toast] = toastr.toasts;
    expect(toast.title).toBeFalsy();
    expect(toastr.toastrConfig.timeOut).toBe(2000);
    expect(router.url).toBe('/');
  });

  it.each<[string, Action, string, string]>([
    [
      'the resend of the verification mail',
      ResendVerificationMailActions.ResendVerificationMailAttempt({ payload: { id: 1 } }),
      '/auth/resendVerificationMail',
      'toast info Un mail de confirmation à été renvoyé à votre adresse.',
    ],
    [
      'the newsletter sign-up',
      NewsletterSubscriptionActions.NewsletterSubscriptionAttempt({ payload: { mail: 'a@b.fr' } }),
      '/auth/newsletterSubscription',
      'toast success Votre inscription à notre newsletter a bien été effectué.',
    ],
  ])('tells the success of %s in its toast and a failure nowhere', async (_case, attempt, path, toast) => {
    const { store, http } = await setUp();
    store.dispatch(attempt);
    refuse(http.expectOne(path), fieldErrors);
    store.dispatch(attempt);
    reply(http.expectOne(path), null);
    expect(log.filter((entry) => entry.startsWith('toast'))).toEqual([toast]);
  });

  it('shows the loading modal before each verification, and a newer one replaces the running call', async () => {
    const { store, http } = await setUp({
      modals: ['verify-mail-loading', 'verify-mail-success', 'verify-mail-error'],
    });
    store.dispatch(VerifyMailActions.VerifyMailAttempt({ payload: { token: 'V1' } }));
    expect(log).toEqual(['[Api] VerifyMail Attempt', 'show verify-mail-loading']);
    const first = http.expectOne('/auth/verifyMail');
    expect(first.request.withCredentials).toBe(true);
    store.dispatch(VerifyMailActions.VerifyMailAttempt({ payload: { token: 'V2' } }));
    expect(first.cancelled).toBe(true);
    reply(http.expectOne('/auth/verifyMail'), { mail: 'a@b.fr' });
    expect(log).toEqual([
      '[Api] VerifyMail Attempt',
      'show verify-mail-loading',
      '[Api] VerifyMail Attempt',
      'show verify-mail-loading',
      '[Api] VerifyMail Success',
      'hide verify-mail-loading',
      'show verify-mail-success',
      '[Api] LoadProfile Attempt',
    ]);
  });

  it.each<[string, object | string, number, unknown[]]>([
    [
      'field texts',
      { error: { data: { token: ['Lien invalide.'], mail: ['a', 'b'] } } },
      422,
      [['Lien invalide.'], ['a', 'b']],
    ],
    ['no error body', 'Internal Server Error', 500, generic.message],
  ])('after a verification failure with %s shows the error modal with its texts', async (_c, body, status, texts) => {
    const { store, http } = await setUp({ modals: ['verify-mail-loading', 'verify-mail-error'] });
    store.dispatch(VerifyMailActions.VerifyMailAttempt({ payload: { token: 'VERIFY-BAD' } }));
    refuse(http.expectOne('/auth/verifyMail'), body, status);
    expect(log.slice(-3)).toEqual(['[Api] VerifyMail Failure', 'hide verify-mail-loading', 'show verify-mail-error']);
    expect(await firstValueFrom(store.select(VerifyMailSelectors.getVerifyMailErrors))).toEqual(texts);
  });

  it('skips every modal of a screen that is gone instead of failing, and keeps listening', async () => {
    const { store, http } = await setUp();
    store.dispatch(VerifyMailActions.VerifyMailAttempt({ payload: { token: 'V1' } }));
    reply(http.expectOne('/auth/verifyMail'), {});
    store.dispatch(ForgetActions.ForgetAttempt({ payload: { mail: 'a@b.fr' } }));
    reply(http.expectOne('/auth/forgetPassword'), null);
    store.dispatch(ForgetActions.ForgetAttempt({ payload: { mail: 'a@b.fr' } }));
    reply(http.expectOne('/auth/forgetPassword'), null);
    expect(log).toEqual([
      '[Api] VerifyMail Attempt',
      '[Api] VerifyMail Success',
      '[Api] LoadProfile Attempt',
      '[Api] Forget Attempt',
      '[Api] Forget Success',
      '[Api] Forget Attempt',
      '[Api] Forget Success',
    ]);
  });
});

describe('failures', () => {
  it.each<[string, Action, string, string, string]>([
    [
      'sign-in',
      LoginActions.LoginAttempt({ payload: { mail: 'a', password: 'b', remember_me: false } }),
      '/auth/login',
      '[Api] Login Failure',
      '[Api] Login Success',
    ],
    [
      'forgotten password',
      ForgetActions.ForgetAttempt({ payload: { mail: 'a' } }),
      '/auth/forgetPassword',
      '[Api] Forget Failure',
      '[Api] Forget Success',
    ],
    [
      'password reset',
      RecoveryActions.RecoveryAttempt({ payload: { password: 'a', password_confirmation: 'a', token: 't' } }),
      '/auth/resetPassword',
      '[Api] Recovery Failure',
      '[Api] Recovery Success',
    ],
  ])('a %s failure carries the reply body, shows no toast, and a later success still comes', async (...row) => {
    const [, attempt, path, failure, success] = row;
    const { store, http } = await setUp();
    store.dispatch(attempt);
    refuse(http.expectOne(path), fieldErrors);
    store.dispatch(attempt);
    refuse(http.expectOne(path), null, 500);
    store.dispatch(attempt);
    reply(http.expectOne(path), { access_token: token });
    expect(log.filter((type) => type === failure || type === success)).toEqual([failure, failure, success]);
    const beforeSuccess = log.slice(0, log.indexOf(success));
    expect(beforeSuccess.some((entry) => entry.startsWith('toast'))).toBe(false);
  });

  it('hands the failed reply body over as the payload, and nothing for a failure without body', async () => {
    const { store, http } = await setUp();
    const seen: unknown[] = [];
    store.dispatch(LoginActions.LoginAttempt({ payload: { mail: 'a', password: 'b', remember_me: false } }));
    refuse(http.expectOne('/auth/login'), fieldErrors);
    seen.push(await firstValueFrom(store.select((s: { auth: { login: { errors: unknown } } }) => s.auth.login.errors)));
    store.dispatch(LoginActions.LoginAttempt({ payload: { mail: 'a', password: 'b', remember_me: false } }));
    refuse(http.expectOne('/auth/login'), null, 500);
    seen.push(await firstValueFrom(store.select((s: { auth: { login: { errors: unknown } } }) => s.auth.login.errors)));
    expect(seen).toEqual([fieldErrors.error, generic]);
  });
});
