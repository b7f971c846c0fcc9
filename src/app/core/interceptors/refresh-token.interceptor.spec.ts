/*
 * Sends requests through the real HttpClient with the interceptor registered, answers them by
 * hand, and checks what the caller receives and which actions reach the store. `setUp` must run
 * first: it fills `http`, `backend` and `dispatched`, which the helpers and assertions share. A
 * test then starts a request with `call`, flushes the answer it wants, and reads the outcome on
 * the next line, because the testing backend delivers answers synchronously. The store runs the
 * real auth reducers, so the interceptor reads a session state produced by actions.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';

import { AuthActions } from '@app/routes/auth/store/actions/auth.actions';
import { LoginActions } from '@app/routes/auth/store/actions/login.actions';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { reducers } from '@app/routes/auth/store/reducers';
import { isApiAddress, RefreshTokenInterceptor } from './refresh-token.interceptor';

const UNAUTHORIZED = { status: 401, statusText: 'Unauthorized' };
/**
 * Tests compare the error body with this value to show that the caller gets the server's own
 * answer, not a rewritten one.
 */
const body401 = { error: { message: ['Session expirée'] } };

describe('RefreshTokenInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let dispatched: unknown[];

  // With `signedIn` false no LoginSuccess is dispatched, so the state holds the remember-me choice
  // but no access token. That is the visitor case, which the interceptor passes on before it looks
  // at `remember_me`.
  function setUp(rememberMe: boolean, signedIn = true) {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), StoreModule.forFeature('auth', reducers)],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RefreshTokenInterceptor, multi: true },
      ],
    });
    const store = TestBed.inject(Store);
    store.dispatch(LoginActions.LoginAttempt({ payload: { mail: 'a@b.fr', password: 'x', remember_me: rememberMe } }));
    if (signedIn) {
      store.dispatch(LoginActions.LoginSuccess({ payload: { data: { access_token: 'T' } } } as never));
    }
    // Recording starts after the sign-in actions, so the list holds only what the request under
    // test causes. Started earlier, it would make every `toEqual([])` below fail.
    dispatched = [];
    // Taken before the spy replaces `dispatch`. Calling `store.dispatch` inside the mock would
    // call the mock again without end, and without `bind` the method would lose its store. The
    // action is still passed on, so the reducers see it.
    const dispatch = store.dispatch.bind(store);
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
      return dispatch(action);
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  }

  // HttpClient sends nothing until someone subscribes, hence the subscription here. The returned
  // object is empty at first and is filled when the test flushes an answer, so read its fields
  // after the flush and do not copy them before. Credentials are on by default because the
  // interceptor ignores a 401 on a request sent without them.
  function call(method: 'GET' | 'POST', url: string, withCredentials = true) {
    const outcome: { value?: unknown; error?: HttpErrorResponse } = {};
    const request = method === 'GET' ? http.get(url, { withCredentials }) : http.post(url, {}, { withCredentials });
    request.subscribe({
      next: (value) => (outcome.value = value),
      error: (error: HttpErrorResponse) => (outcome.error = error),
    });
    return outcome;
  }

  // `expectOne` fails on zero or on several matches, so this also proves that a single refresh is
  // pending. The request comes back unanswered, and the test chooses the reply.
  function expectRefresh() {
    const refresh = backend.expectOne('/auth/refresh');
    expect(refresh.request.method).toBe('GET');
    expect(refresh.request.withCredentials).toBe(true);
    return refresh;
  }

  // Fails a test that leaves a request unanswered, so an unexpected refresh or repeat is caught
  // even where no `expectNone` names it.
  afterEach(() => backend.verify());

  describe.each([true, false])('with remember-me %s', (rememberMe) => {
    // The google and apple addresses are not in `doNotRefresh`; they are excluded because they
    // contain `auth/login`, which is matched as a substring.
    it.each(['/auth/login', '/auth/login/google', '/auth/login/facebook', '/auth/login/apple'])(
      'hands a 401 on POST %s back unchanged',
      (url) => {
        setUp(rememberMe);
        const outcome = call('POST', url);
        backend.expectOne(url).flush(body401, UNAUTHORIZED);
        expect(outcome.error?.status).toBe(401);
        expect(outcome.error?.error).toEqual(body401);
        expect(dispatched).toEqual([]);
      },
    );

    it.each([
      [403, 'Forbidden'],
      [500, 'Server Error'],
    ])('passes a %s on GET /orders unchanged', (status, statusText) => {
      setUp(rememberMe);
      const outcome = call('GET', '/orders');
      backend.expectOne('/orders').flush({ error: { message: ['x'] } }, { status, statusText });
      expect(outcome.error?.status).toBe(status);
      expect(dispatched).toEqual([]);
    });

    it('leaves the headers and credentials of the request as they were', () => {
      setUp(rememberMe);
      const outcome = call('GET', '/orders');
      const request = backend.expectOne('/orders');
      expect(request.request.withCredentials).toBe(true);
      // The access token held in the store must not turn into a header: the session travels with
      // the credentials alone.
      expect(request.request.headers.keys()).toEqual([]);
      request.flush({ success: { data: [] } });
      expect(outcome.value).toEqual({ success: { data: [] } });
    });
  });

  it('without remember-me signs out and hands the 401 to the caller', () => {
    setUp(false);
    const outcome = call('GET', '/orders');
    backend.expectOne('/orders').flush(body401, UNAUTHORIZED);
    expect(dispatched).toEqual([LogoutActions.LogoutAttempt()]);
    expect(outcome.error?.status).toBe(401);
    expect(outcome.error?.error).toEqual(body401);
  });

  describe.each([true, false])('a 401 that is not about our session, remember-me %s', (rememberMe) => {
    // Each row breaks one condition for handling a 401. The first two stop in `isOurSessionCall`,
    // before the store is read; the third gets past it and stops at the missing token.
    it.each([
      ['another host, with credentials', 'https://ip.example/json', true, true],
      ['our API, sent without credentials', '/products', false, true],
      ['our API, no session held', '/restaurants', true, false],
    ])('%s: passed on with no refresh, no sign-out', (_case, url, withCredentials, signedIn) => {
      setUp(rememberMe, signedIn);
      const outcome = call('GET', url, withCredentials);
      backend.expectOne(url).flush(body401, UNAUTHORIZED);
      expect(outcome.error?.status).toBe(401);
      expect(outcome.error?.error).toEqual(body401);
      expect(dispatched).toEqual([]);
      backend.expectNone('/auth/refresh');
    });
  });

  // The port is part of an origin, so another port on localhost is another server. An address
  // starting with `//` names a host of its own, although it looks like a path.
  it.each([
    ['/orders', true],
    [`${location.origin}/orders`, true],
    ['https://ip.example/orders', false],
    ['http://localhost:9999/orders', false],
    ['//evil.example/orders', false],
  ])('isApiAddress(%s) is %s with the page-relative API address of the tests', (url, expected) => {
    expect(isApiAddress(url)).toBe(expected);
  });

  describe('with remember-me', () => {
    beforeEach(() => setUp(true));

    it('refreshes once, then repeats the request and hands over the second answer', () => {
      const outcome = call('GET', '/orders');
      backend.expectOne('/orders').flush(body401, UNAUTHORIZED);
      expectRefresh().flush({ success: { data: { access_token: 'N' } } });
      // The payload is the content of `success`, without that outer wrapper.
      expect(dispatched).toEqual([AuthActions.RefreshLogin({ payload: { data: { access_token: 'N' } } })]);
      const again = backend.expectOne('/orders');
      expect(again.request.withCredentials).toBe(true);
      again.flush({ success: { data: ['o1'] } });
      expect(outcome.value).toEqual({ success: { data: ['o1'] } });
    });

    // The repeat is sent from inside the outer `catchError`, which does not watch the stream it
    // returns, and after the inner one, which covers only the refresh. A second 401 therefore
    // meets neither handler, and only the RefreshLogin action is recorded.
    it('hands a 401 on the second sending to the caller, with no second refresh and no sign-out', () => {
      const outcome = call('GET', '/orders');
      backend.expectOne('/orders').flush(body401, UNAUTHORIZED);
      expectRefresh().flush({ success: { data: { access_token: 'N' } } });
      backend.expectOne('/orders').flush({ error: { message: ['encore'] } }, UNAUTHORIZED);
      expect(outcome.error?.status).toBe(401);
      expect(outcome.error?.error).toEqual({ error: { message: ['encore'] } });
      expect(dispatched).toHaveLength(1);
      backend.expectNone('/auth/refresh');
    });

    it.each([
      [500, 'Server Error'],
      [401, 'Unauthorized'],
    ])('signs out when the refresh answers %s, and hands the refresh failure over', (status, statusText) => {
      const outcome = call('GET', '/orders');
      backend.expectOne('/orders').flush(body401, UNAUTHORIZED);
      expectRefresh().flush({ error: { message: ['refus'] } }, { status, statusText });
      // `signOut` returns a failing stream, so the step that repeats the request never runs. The
      // caller sees the status of the refresh, for example 500, in place of the first 401.
      expect(dispatched).toEqual([LogoutActions.LogoutAttempt()]);
      expect(outcome.error?.status).toBe(status);
      expect(outcome.error?.error).toEqual({ error: { message: ['refus'] } });
      backend.expectNone('/orders');
      backend.expectNone('/auth/refresh');
    });

    // None of these answers holds a text `access_token` under `success.data`, so a 2xx status
    // alone does not count as a refresh. The test asks for some error, without fixing its kind.
    it.each([[{ success: { data: null } }], [{ success: { data: 'texte' } }], [{ success: { data: {} } }], [{}]])(
      'signs out when a 2xx refresh answer %j carries no token, and fails the caller without repeating',
      (answer) => {
        const outcome = call('GET', '/orders');
        backend.expectOne('/orders').flush(body401, UNAUTHORIZED);
        expectRefresh().flush(answer);
        expect(dispatched).toEqual([LogoutActions.LogoutAttempt()]);
        expect(outcome.error).toBeDefined();
        backend.expectNone('/orders');
      },
    );

    it('does not handle a 401 on the sign-out request again', () => {
      const outcome = call('POST', '/auth/logout');
      backend.expectOne('/auth/logout').flush(body401, UNAUTHORIZED);
      expect(outcome.error?.status).toBe(401);
      expect(dispatched).toEqual([]);
      backend.expectNone('/auth/refresh');
    });

    it('stores the refreshed token in the session status', () => {
      call('GET', '/orders');
      backend.expectOne('/orders').flush(body401, UNAUTHORIZED);
      expectRefresh().flush({ success: { data: { access_token: 'N' } } });
      backend.expectOne('/orders').flush({ success: { data: [] } });
      let token: string | null = null;
      // A store selection emits its current value on subscribing, so `token` is set before the
      // assertion. The value was `T` after sign-in, which shows that the reducer replaced it.
      TestBed.inject(Store)
        .select((state: { auth: { status: { access_token: string | null } } }) => state.auth.status.access_token)
        .subscribe((value) => (token = value));
      expect(token).toBe('N');
    });
  });

  it.each([
    ['/auth/login', false],
    ['/auth/login/google', false],
    ['/auth/refresh', false],
    ['/auth/logout', false],
    ['/orders', true],
    ['/auth/me', true],
  ])('isDoRefresh(%s) is %s', (url, expected) => {
    setUp(false);
    // The token yields an array of interceptors, so the right one is picked by class. If it were
    // not registered, the optional call would give undefined and the assertion would fail.
    expect(
      TestBed.inject(HTTP_INTERCEPTORS)
        .find((i) => i instanceof RefreshTokenInterceptor)
        ?.isDoRefresh(url),
    ).toBe(expected);
  });
});
