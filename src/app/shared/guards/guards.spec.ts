/*
 * Asks the session guards and the version guard for their decision and compares it as plain data:
 * true, or the address of the redirect. The session guards read a real store holding the auth
 * reducers, so a test signs in by dispatching LoginSuccess. The version guard gets a fake phone
 * bridge and a test HTTP backend, and its answer in the phone app depends on an order: device
 * ready, then version, then request. Each test calls `setUp` before it injects a guard.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, UrlTree } from '@angular/router';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom, Observable } from 'rxjs';

import { FakePhoneBridge } from '@app/core/adapters/phone-bridge/fake-phone-bridge';
import { PHONE_BRIDGE } from '@app/core/adapters/phone-bridge/phone-bridge';
import { jwtExpiringIn } from '@app/core/testing/jwt.testing';
import { LoginActions } from '@app/routes/auth/store/actions/login.actions';
import { reducers } from '@app/routes/auth/store/reducers';
import { CheckVersionGuard } from './check-version.guard';
import { IsLoggedGuard } from './is-logged.guard';
import { IsNotLoggedGuard } from './is-not-logged.guard';

/**
 * The default bridge reports a browser, which suits the session guards; version tests for the
 * phone app pass their own. Providers cannot be changed once something has been injected, so the
 * bridge has to be chosen here.
 */
function setUp(bridge = new FakePhoneBridge({ platform: 'browser' })) {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature('auth', reducers)],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PHONE_BRIDGE, useValue: bridge },
    ],
  });
  return { router: TestBed.inject(Router), store: TestBed.inject(Store) };
}

/**
 * Waits for the first decision and turns a redirect into its address, so that "/update" can be
 * compared as text while true stays true.
 */
const answer = async (decision: Observable<boolean | UrlTree>): Promise<string | boolean> => {
  const value = await firstValueFrom(decision);
  return value instanceof UrlTree ? TestBed.inject(Router).serializeUrl(value) : value;
};

/**
 * The guard reads nothing but `data` from the route, so a bare object is enough.
 */
const routeWith = (data: Record<string, unknown>) => ({ data }) as unknown as ActivatedRouteSnapshot;

describe('session guards', () => {
  // The return address travels URL-encoded in the query. One starting with "//" would name another
  // host, so it is dropped and the customer still reaches the sign-in page.
  it.each([
    [{}, '/authentification'],
    [{ returnUrl: '/commande/recapitulatif' }, '/authentification?returnUrl=%2Fcommande%2Frecapitulatif'],
    [{ returnUrl: '//evil.example' }, '/authentification'],
  ])('sends a signed-out customer with route data %j to %s', async (data, target) => {
    setUp();
    expect(await answer(TestBed.inject(IsLoggedGuard).canActivate(routeWith(data)))).toBe(target);
  });

  // Tokens are given as functions, so each is made when its test runs, not when the table is read.
  // In each row exactly one of the two guards answers true, so the same session is never turned
  // away by both; a corrupt token counts as signed out.
  it.each([
    ['an unexpired token', () => jwtExpiringIn(3600), true, '/'],
    ['an expired token', () => jwtExpiringIn(-1), '/authentification', true],
    ['a corrupt token', () => 'corrupt', '/authentification', true],
  ])('with %s: account guard %s, sign-in page guard %s', async (_name, token, accountAnswer, authAnswer) => {
    const { store } = setUp();
    store.dispatch(LoginActions.LoginSuccess({ payload: { data: { access_token: token() } } }));
    expect(await answer(TestBed.inject(IsLoggedGuard).canActivate(routeWith({})))).toBe(accountAnswer);
    expect(await answer(TestBed.inject(IsNotLoggedGuard).canActivate())).toBe(authAnswer);
  });
});

describe('CheckVersionGuard', () => {
  /** The decision of an Android app of version 3.2.1, once its version request is out. */
  async function askInPhoneApp(): Promise<{ decision: Promise<string | boolean> }> {
    const bridge = new FakePhoneBridge({ platform: 'android', appVersion: '3.2.1' });
    setUp(bridge);
    // `answer` subscribes before it first waits, so the guard is already listening when the
    // device-ready signal is fired.
    const decision = answer(TestBed.inject(CheckVersionGuard).canActivate());
    bridge.fireDeviceReady();
    // The version comes from a promise and so arrives in a later microtask; these turns let the
    // guard send its request before a test looks for it.
    await Promise.resolve();
    await Promise.resolve();
    // Wrapped: an async function would otherwise wait for the decision itself.
    return { decision };
  }

  it('lets the browser in at once, without asking the server', async () => {
    setUp();
    expect(await answer(TestBed.inject(CheckVersionGuard).canActivate())).toBe(true);
    // Fails if any request is still open, which shows that the browser path asked nothing.
    TestBed.inject(HttpTestingController).verify();
  });

  // Only the status counts: an answer whose body is empty, of another shape or refused is no outdated app.
  it.each([
    [200, 'OK', null, true],
    [200, 'OK', { success: { data: null } }, true],
    [200, 'OK', { success: { data: 'texte' } }, true],
    [204, 'No Content', null, true],
    [412, 'Precondition Failed', null, '/update'],
    [401, 'Unauthorized', { error: { message: ['Refusé.'] } }, true],
    [500, 'Server Error', null, true],
    [404, 'Not Found', null, true],
  ])('in the phone app, a version answer %s with the body %j gives %s', async (status, statusText, body, expected) => {
    const { decision } = await askInPhoneApp();
    // The version is sent as a query parameter, which `url` does not include, so the two are
    // matched separately.
    const request = TestBed.inject(HttpTestingController).expectOne(
      (r) => r.url === '/application/version' && r.params.get('version') === '3.2.1',
    );
    expect(request.request.method).toBe('GET');
    expect(request.request.withCredentials).toBe(false);
    expect(request.request.body).toBeNull();
    // Of these statuses only 412 leads to the update screen; the other error answers are caught
    // and become true.
    request.flush(body, { status, statusText });
    expect(await decision).toBe(expected);
  });

  it('waits for device-ready before asking the version', async () => {
    const bridge = new FakePhoneBridge({ platform: 'ios', appVersion: '3.2.1' });
    setUp(bridge);
    // The device-ready signal is not fired here, so this decision stays pending and must not be
    // awaited.
    void answer(TestBed.inject(CheckVersionGuard).canActivate());
    await Promise.resolve();
    expect(bridge.calls).toEqual([]);
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });

  it('lets the app in, asking nothing, when the app cannot tell its version', async () => {
    const bridge = new FakePhoneBridge({ platform: 'android' });
    // A rejected version skips the request and lands in the guard's outer catchError, which
    // answers true.
    vi.spyOn(bridge, 'appVersion').mockRejectedValue(new Error('plugin missing'));
    setUp(bridge);
    const decision = answer(TestBed.inject(CheckVersionGuard).canActivate());
    bridge.fireDeviceReady();
    expect(await decision).toBe(true);
    TestBed.inject(HttpTestingController).verify();
  });

  it('lets the app in on a network failure', async () => {
    const { decision } = await askInPhoneApp();
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url === '/application/version')
      .error(new ProgressEvent('error'));
    expect(await decision).toBe(true);
  });
});
