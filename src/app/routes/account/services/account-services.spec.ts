/*
 * Checks the account services against a mocked HTTP backend and a store running the real auth
 * reducers. One table pins the method, path, body and credentials of the plain REST calls, a
 * second group covers replies stored in TransferState, and the last follows loadProfile as the
 * access token appears, changes and goes. Each test calls setUp first, then triggers a call,
 * claims its request with expectOne and flushes a reply. A shared afterEach fails the test if a
 * request was left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, StoreModule } from '@ngrx/store';
import type { Observable } from 'rxjs';

import type { ProfileUpdate } from '@app/core/models/account.models';
import { environment } from '@env/environment';
import { AuthActions, LogoutActions } from '@app/routes/auth/store/actions';
import { AUTH_FEATURE_KEY, reducers as authReducers } from '@app/routes/auth/store/reducers';
import { address, card, place, profile } from '../testing/fixtures';
import { AccountService } from './account.service';
import { AddressService } from './address.service';
import { CardService } from './card.service';
import { OrderService } from './order.service';

const api = environment.API_URL;

/**
 * Must run before anything else is injected, since TestBed can't be configured once its injector
 * exists. The auth feature is registered so that dispatched actions really change the token
 * loadProfile selects.
 */
function setUp() {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers)],
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return { http: TestBed.inject(HttpTestingController), store: TestBed.inject(Store) };
}

/**
 * Puts a token in the store through the same action a login refresh uses; calling it again
 * replaces the token.
 */
function signIn(store: Store, token: string): void {
  store.dispatch(AuthActions.RefreshLogin({ payload: { data: { access_token: token } } }));
}

// expectOne takes a request off the open list, so verify trips only on requests no test asked for.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('account REST calls', () => {
  const form: ProfileUpdate & { birthday: string } = {
    id: 5,
    fname: 'Jeanne',
    name: 'Martin',
    mail: 'jeanne@example.fr',
    phone: '06 12 34 56 78',
    password: null,
    new_password: null,
    new_password_confirmation: null,
    sms_optin: true,
    mail_optin: false,
    birthday: '1990-04-02',
  };
  // The expected body is a copy, which leaves form itself holding the birthday that updateProfile
  // has to strip.
  const formWithoutBirthday: Partial<typeof form> = { ...form };
  delete formWithoutBirthday.birthday;

  // Each row wraps its call in a function because the table is built before setUp runs; injecting
  // a service here directly would create the injector too early.
  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    [
      'update profile',
      () => TestBed.inject(AccountService).updateProfile(form),
      'PUT',
      '/auth/update',
      formWithoutBirthday,
    ],
    ['delete account', () => TestBed.inject(AccountService).deleteProfile(), 'POST', '/auth/deleteAccount', {}],
    ['list sponsorships', () => TestBed.inject(AccountService).getSponsorships(), 'GET', '/sponsorships', null],
    [
      'invite a friend',
      () => TestBed.inject(AccountService).sponsorize('ami@x.fr'),
      'POST',
      '/sponsorize',
      { mail: 'ami@x.fr' },
    ],
    [
      'store an address',
      () => TestBed.inject(AddressService).store({ ...place, id: null, is_default: true }),
      'POST',
      '/addresses',
      { ...place, id: null, is_default: true },
    ],
    [
      'update an address',
      () => TestBed.inject(AddressService).update(address(7, true)),
      'PUT',
      '/addresses/7',
      address(7, true),
    ],
    ['list addresses', () => TestBed.inject(AddressService).list(), 'GET', '/addresses', null],
    ['delete an address', () => TestBed.inject(AddressService).delete(address(7)), 'DELETE', '/addresses/7', null],
    ['list cards', () => TestBed.inject(CardService).getCards(), 'GET', '/cards', null],
    [
      'make a card the main one',
      () => TestBed.inject(CardService).update({ id: 7 }),
      'PUT',
      '/profile/bankCard',
      { id: 7 },
    ],
    ['delete a card', () => TestBed.inject(CardService).delete(card(7)), 'DELETE', '/cards/7', null],
    ['list orders', () => TestBed.inject(OrderService).list(), 'GET', '/orders', null],
  ])('%s: %s %s with credentials', (_name, call, method, path, body) => {
    const { http } = setUp();
    const replies: unknown[] = [];
    // HttpClient sends nothing until subscribed, so the request exists only from this line on.
    call().subscribe((reply) => replies.push(reply));
    const request = http.expectOne(`${api}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    expect(request.request.withCredentials).toBe(true);
    // No interceptor is registered in setUp, so this shows that the services themselves add no
    // token header and rely on withCredentials.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ success: { data: 'reply' } });
    // The whole envelope reaches the caller; the services don't unwrap data.
    expect(replies).toEqual([{ success: { data: 'reply' } }]);
  });

  it('never sends the birthday with a profile update', () => {
    const { http } = setUp();
    TestBed.inject(AccountService).updateProfile(form).subscribe();
    const request = http.expectOne(`${api}/auth/update`);
    // toEqual in the table treats an undefined property as missing, so this looks at the key
    // itself.
    expect(request.request.body).not.toHaveProperty('birthday');
    request.flush({ success: { data: profile(), new_mail: false } });
  });

  it('fails with the error reply', () => {
    const { http } = setUp();
    const errors: unknown[] = [];
    // HttpClient wraps a failed response and keeps the parsed body under its error field. The body
    // here has an error key of its own, hence the nested shape expected below.
    TestBed.inject(CardService)
      .getCards()
      .subscribe({ error: (error: { error: unknown }) => errors.push(error.error) });
    http.expectOne(`${api}/cards`).flush({ error: { message: ['non'] } }, { status: 422, statusText: 'Unprocessable' });
    expect(errors).toEqual([{ error: { message: ['non'] } }]);
  });
});

describe('server-to-browser hand-over', () => {
  it.each<[string, () => Observable<unknown>, string]>([
    ['AddressService.list', () => TestBed.inject(AddressService).list(), '/addresses'],
    ['OrderService.list', () => TestBed.inject(OrderService).list(), '/orders'],
  ])('serves the first %s from the stored reply once, then asks the API', (key, call, path) => {
    const { http } = setUp();
    const stored = { success: { data: ['stored'] } };
    // The key must match the string given to the Transferable decorator of the method, and the
    // reply must be stored before the call.
    TestBed.inject(TransferState).set(makeStateKey<unknown>(key), stored);
    const replies: unknown[] = [];
    call().subscribe((reply) => replies.push(reply));
    http.expectNone(`${api}${path}`);
    expect(replies).toEqual([stored]);

    // The stored reply was used up by the first call, so the same method now goes to the API.
    call().subscribe((reply) => replies.push(reply));
    http.expectOne(`${api}${path}`).flush({ success: { data: ['fresh'] } });
    expect(replies).toEqual([stored, { success: { data: ['fresh'] } }]);
  });

  it('gives a stored profile without looking at the token', () => {
    const { http } = setUp();
    const stored = { success: { data: profile() } };
    TestBed.inject(TransferState).set(makeStateKey<unknown>('AccountService.loadProfile'), stored);
    const seen: unknown[] = [];
    let completed = false;
    TestBed.inject(AccountService)
      .loadProfile()
      .subscribe({ next: (reply) => seen.push(reply), complete: () => (completed = true) });
    // Nobody is signed in here, so without the stored reply loadProfile would have failed instead
    // of emitting.
    http.expectNone(`${api}/auth/me`);
    expect(seen).toEqual([stored]);
    // A stored reply ends the stream, unlike the live one, which stays open to follow the token.
    expect(completed).toBe(true);
  });
});

describe('profile load following the access token', () => {
  // Records replies, errors and completion in one ordered list, so a test can also prove that
  // something did not happen. Call signIn first when a token is needed, because the stream reads
  // the store on subscribing.
  function follow() {
    const events: string[] = [];
    TestBed.inject(AccountService)
      .loadProfile()
      .subscribe({
        next: (reply) => events.push(`reply ${reply.success.data.fname}`),
        error: (error: unknown) => events.push(`error ${JSON.stringify(error)}`),
        complete: () => events.push('complete'),
      });
    return events;
  }

  it('sends nothing and fails at once with an empty error without a token', () => {
    const { http } = setUp();
    const events = follow();
    http.expectNone(`${api}/auth/me`);
    // The empty object thrown for a missing token serialises to {}, which gives 'error {}'.
    expect(events).toEqual(['error {}']);
  });

  it('reads the profile with credentials while a token is held, again on each new token', () => {
    const { http, store } = setUp();
    signIn(store, 't1');
    const events = follow();
    const first = http.expectOne(`${api}/auth/me`);
    expect(first.request.method).toBe('GET');
    expect(first.request.withCredentials).toBe(true);
    first.flush({ success: { data: profile({ fname: 'Un' }) } });

    signIn(store, 't2');
    http.expectOne(`${api}/auth/me`).flush({ success: { data: profile({ fname: 'Deux' }) } });
    // No 'complete' entry: one finished read doesn't end the stream, and t2 triggers the second.
    expect(events).toEqual(['reply Un', 'reply Deux']);
  });

  it('sends no second read for the same token', () => {
    const { http, store } = setUp();
    signIn(store, 't1');
    follow();
    http.expectOne(`${api}/auth/me`).flush({ success: { data: profile() } });
    // The store's select emits only when the selected value changes, so t1 after t1 never reaches
    // switchMap.
    signIn(store, 't1');
    http.expectNone(`${api}/auth/me`);
  });

  it('drops the running read when the token changes', () => {
    const { http, store } = setUp();
    signIn(store, 't1');
    const events = follow();
    const stale = http.expectOne(`${api}/auth/me`);
    signIn(store, 't2');
    // switchMap unsubscribes from the t1 read when t2 arrives, which cancels the request. A late
    // reply for the old token can't overwrite the new one.
    expect(stale.cancelled).toBe(true);
    http.expectOne(`${api}/auth/me`).flush({ success: { data: profile({ fname: 'Neuf' }) } });
    expect(events).toEqual(['reply Neuf']);
  });

  it('fails once the token is removed', () => {
    const { http, store } = setUp();
    signIn(store, 't1');
    const events = follow();
    http.expectOne(`${api}/auth/me`).flush({ success: { data: profile({ fname: 'Un' }) } });
    store.dispatch(LogoutActions.LogoutSuccess({}));
    // The error from the logout has already ended the stream, so t3 finds no subscriber. Following
    // a new session takes a fresh loadProfile call.
    signIn(store, 't3');
    http.expectNone(`${api}/auth/me`);
    expect(events).toEqual(['reply Un', 'error {}']);
  });
});
