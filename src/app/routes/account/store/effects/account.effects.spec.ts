/*
 * Checks the account effects on a real NgRx store, with faked HTTP replies, toasts and modals. A
 * test calls setUp, dispatches an action, answers the requests that follow and compares what was
 * dispatched and shown. Actions, toasts and modal calls all go to the shared log, so their
 * relative order can be asserted, while the full actions with their payloads are kept in a
 * separate array. setUp has to come first in a test because it empties the log and configures
 * TestBed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule, type Action, type ActionReducer } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { Toasts } from '@app/core/services/toasts.service';
import { ModalService, type RegisteredModal } from '@app/shared/services/modal.service';
import { AuthActions, LogoutActions } from '@app/routes/auth/store/actions';
import { LogoutEffects } from '@app/routes/auth/store/effects/logout.effects';
import { AUTH_FEATURE_KEY, reducers as authReducers } from '@app/routes/auth/store/reducers';
import { StatusSelectors } from '@app/routes/auth/store/selectors';
import { AccountModule } from '@app/routes/account/account.module';
import { address, card, place, prediction, profile } from '@app/routes/account/testing/fixtures';
import {
  AddressActions,
  CardActions,
  GoogleAddressActions,
  OrderActions,
  ProfileActions,
  SponsorshipActions,
} from '../actions';
import { AddressSelectors, ProfileSelectors } from '../selectors';

const api = environment.API_URL;
/**
 * The errors the profile selector gives after a failure without payload; the action itself does
 * not carry this text.
 */
const generic = { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] };

/** One ordered record of what the customer would see and what was dispatched. */
let log: string[];

/**
 * Builds the store, the effects and the fakes for one test. The ids in modalIds are registered as
 * if their screens were present; with the default empty list no modal exists, which is how tests
 * cover a screen that is gone. The returned actions array keeps filling as actions are dispatched,
 * so it can be read after the replies.
 */
function setUp(modalIds: string[] = []) {
  log = [];
  const toastr = {
    success: (text: string) => log.push(`toast success ${text}`),
    error: (text: string) => log.push(`toast error ${text}`),
    info: (text: string) => log.push(`toast info ${text}`),
    warning: (text: string) => log.push(`toast warning ${text}`),
  };
  const actions: Action[] = [];
  // Recorded as reducers see it, so before any effect reacts.
  const record =
    (reducer: ActionReducer<object>): ActionReducer<object> =>
    (state, action) => {
      actions.push(action);
      // NgRx's own actions, such as its init action, stay out of the log. A test can therefore
      // compare the whole log with a list that starts at its own first action.
      if (!action.type.startsWith('@ngrx')) {
        log.push(action.type);
      }
      return reducer(state, action);
    };
  // The auth state and LogoutEffects are needed next to AccountModule because the profile load
  // follows the access token and an account deletion goes on to sign out. provideHttpClientTesting
  // has to follow provideHttpClient, since it replaces the backend that one sets up.
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}, { metaReducers: [record] }),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
      EffectsModule.forFeature([LogoutEffects]),
      AccountModule,
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: Toasts, useValue: toastr },
    ],
  });
  // The first inject creates the testing module and starts the effects, so nothing more can be
  // configured from here on.
  const modals = TestBed.inject(ModalService);
  for (const id of modalIds) {
    // The fake only writes to the log and its shown stays false, even after show. The tests below
    // still expect a hide entry from it, so hiding must not depend on that flag.
    const modal: RegisteredModal = {
      shown: false,
      show: () => log.push(`show ${id}`),
      hide: () => log.push(`hide ${id}`),
    };
    modals.register(id, modal);
  }
  return { http: TestBed.inject(HttpTestingController), store: TestBed.inject(Store), actions };
}

/**
 * Puts a token in the auth state without any request. A second call replaces the token, which a
 * running profile load reacts to. It also adds an entry to the log, so tests that sign in slice or
 * filter the log before comparing.
 */
function signIn(store: Store, token: string): void {
  store.dispatch(AuthActions.RefreshLogin({ payload: { data: { access_token: token } } }));
}

// Fails a test when a request was sent that no expectation picked up, which catches unexpected
// extra calls.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('list and change requests', () => {
  // A row holds a name, the attempt, the method and path its request must have, and the type of
  // the expected success. Ids in a path come from the payload: address(7) gives /addresses/7. The
  // main-card change keeps the fixed path /profile/bankCard although its payload has id 7.
  it.each<[string, Action, string, string, string]>([
    ['cards', CardActions.ListCardAttempt(), 'GET', '/cards', CardActions.ListCardSuccess.type],
    ['addresses', AddressActions.ListAddressAttempt(), 'GET', '/addresses', AddressActions.ListAddressSuccess.type],
    [
      'sponsorships',
      SponsorshipActions.ListSponsorshipAttempt(),
      'GET',
      '/sponsorships',
      SponsorshipActions.ListSponsorshipSuccess.type,
    ],
    ['orders', OrderActions.ListOrderAttempt(), 'GET', '/orders', OrderActions.ListOrderSuccess.type],
    [
      'sponsorize',
      SponsorshipActions.StoreSponsorshipAttempt({ payload: 'ami@x.fr' }),
      'POST',
      '/sponsorize',
      SponsorshipActions.StoreSponsorshipSuccess.type,
    ],
    [
      'store address',
      AddressActions.StoreAddressAttempt({ payload: { ...place, id: null, is_default: false } }),
      'POST',
      '/addresses',
      AddressActions.StoreAddressSuccess.type,
    ],
    [
      'update address',
      AddressActions.UpdateAddressAttempt({ payload: address(7) }),
      'PUT',
      '/addresses/7',
      AddressActions.UpdateAddressSuccess.type,
    ],
    [
      'delete address',
      AddressActions.DeleteAddressAttempt({ payload: address(7) }),
      'DELETE',
      '/addresses/7',
      AddressActions.DeleteAddressSuccess.type,
    ],
    [
      'main card',
      CardActions.UpdateCardAttempt({ payload: { id: 7 } }),
      'PUT',
      '/profile/bankCard',
      CardActions.UpdateCardSuccess.type,
    ],
    [
      'delete card',
      CardActions.DeleteCardAttempt({ payload: card(7) }),
      'DELETE',
      '/cards/7',
      CardActions.DeleteCardSuccess.type,
    ],
    [
      'delete account',
      ProfileActions.DeleteProfileAttempt(),
      'POST',
      '/auth/deleteAccount',
      ProfileActions.DeleteProfileSuccess.type,
    ],
  ])('%s: sends %s %s with credentials and dispatches the reply’s success', (_name, attempt, method, path, success) => {
    const { http, store, actions } = setUp();
    store.dispatch(attempt);
    const request = http.expectOne(`${api}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.withCredentials).toBe(true);
    // Lists must be answered with an array and changes with a record, or the effects would report
    // a failure. The extra field shows that the whole content of the success envelope reaches the
    // payload, not just data.
    const reply = { data: method === 'GET' ? [{ id: 7 }] : { id: 7 }, extra: 'kept' };
    request.flush({ success: reply });
    expect(actions.find((action) => action.type === success)).toEqual({ type: success, payload: reply });
    // A deleted account is followed by a sign-out, whose request would otherwise be left over and
    // fail the check in afterEach.
    if (success === ProfileActions.DeleteProfileSuccess.type) {
      http.expectOne(`${api}/auth/logout`).flush({ success: { data: null } });
    }
  });

  it('dispatches the failed reply’s body and goes on serving', () => {
    const { http, store, actions } = setUp();
    store.dispatch(CardActions.ListCardAttempt());
    http.expectOne(`${api}/cards`).flush({ error: { message: ['refusé'] } }, { status: 500, statusText: 'Error' });
    // The payload is the body of the reply, with its error key, and not Angular's
    // HttpErrorResponse around it.
    expect(actions.find((action) => action.type === CardActions.ListCardFailure.type)).toEqual({
      type: CardActions.ListCardFailure.type,
      payload: { error: { message: ['refusé'] } },
    });
    // The second attempt proves that the failure did not end the effect.
    store.dispatch(CardActions.ListCardAttempt());
    http.expectOne(`${api}/cards`).flush({ success: { data: [card(1)] } });
    expect(log.filter((entry) => entry === CardActions.ListCardSuccess.type)).toHaveLength(1);
  });

  // Requests whose success must hold a record. The account deletion is absent because null data is
  // a success there.
  const recordChanges: [string, Action, string, string][] = [
    [
      'main card',
      CardActions.UpdateCardAttempt({ payload: { id: 7 } }),
      '/profile/bankCard',
      CardActions.UpdateCardFailure.type,
    ],
    [
      'delete card',
      CardActions.DeleteCardAttempt({ payload: card(7) }),
      '/cards/7',
      CardActions.DeleteCardFailure.type,
    ],
    [
      'store address',
      AddressActions.StoreAddressAttempt({ payload: { ...place, id: null, is_default: false } }),
      '/addresses',
      AddressActions.StoreAddressFailure.type,
    ],
    [
      'update address',
      AddressActions.UpdateAddressAttempt({ payload: address(7) }),
      '/addresses/7',
      AddressActions.UpdateAddressFailure.type,
    ],
    [
      'delete address',
      AddressActions.DeleteAddressAttempt({ payload: address(7) }),
      '/addresses/7',
      AddressActions.DeleteAddressFailure.type,
    ],
    [
      'sponsorize',
      SponsorshipActions.StoreSponsorshipAttempt({ payload: 'ami@x.fr' }),
      '/sponsorize',
      SponsorshipActions.StoreSponsorshipFailure.type,
    ],
    [
      'profile update',
      ProfileActions.UpdateProfileAttempt({ payload: { id: 5 } as never }),
      '/auth/update',
      ProfileActions.UpdateProfileFailure.type,
    ],
  ];
  // Seven rows combined with three unsuitable values give 21 cases. The array is among them
  // because a list holding a record is still not a record.
  it.each(recordChanges.flatMap((row) => [null, 'texte', [{ id: 7 }]].map((data) => [...row, data] as const)))(
    '%s: a 2xx whose data is %j fails, with the generic message, instead of reducing a record that is not there',
    (_name, attempt, path, failure, data) => {
      const { http, store, actions } = setUp();
      store.dispatch(attempt);
      http.expectOne(`${api}${path}`).flush({ success: { data } });
      // The reply was a 2xx, so there is no error body to hand on and the failure has no payload.
      // toEqual would also accept a payload that is present but undefined.
      expect(actions.find((action) => action.type === failure)).toEqual({ type: failure });
      // The success type is derived from the failure type: '[Api] UpdateProfile Failure' becomes
      // '[Api] UpdateProfile Success'.
      expect(actions.map((action) => action.type)).not.toContain(failure.replace('Failure', 'Success'));
    },
  );

  it('dispatches a failure without payload when the failed reply had no body', () => {
    const { http, store, actions } = setUp();
    store.dispatch(AddressActions.ListAddressAttempt());
    // A null body with status 502 stands for a gateway error that never reached the API's own
    // error format.
    http.expectOne(`${api}/addresses`).flush(null, { status: 502, statusText: 'Bad Gateway' });
    expect(actions.find((action) => action.type === AddressActions.ListAddressFailure.type)).toEqual({
      type: AddressActions.ListAddressFailure.type,
    });
  });

  it('serves only the newest attempt of a kind', () => {
    const { http, store } = setUp();
    store.dispatch(OrderActions.ListOrderAttempt());
    store.dispatch(OrderActions.ListOrderAttempt());
    // match is used because both requests fit the address and expectOne would fail on two. It also
    // takes the cancelled one off the list that afterEach checks.
    const [first, second] = http.match(`${api}/orders`);
    expect(first.cancelled).toBe(true);
    second.flush({ success: { data: [] } });
    expect(log.filter((entry) => entry === OrderActions.ListOrderSuccess.type)).toHaveLength(1);
  });

  // Deletion and list run in separate effects, so the later attempt must not cancel the earlier
  // request as it would within one kind.
  it('lets a list read and a deletion of another kind overlap, each outcome reduced as it comes', async () => {
    const { http, store } = setUp();
    store.dispatch(AddressActions.DeleteAddressAttempt({ payload: address(7) }));
    store.dispatch(AddressActions.ListAddressAttempt());
    const deletion = http.expectOne(`${api}/addresses/7`);
    const list = http.expectOne(`${api}/addresses`);
    expect(deletion.cancelled).toBe(false);
    list.flush({ success: { data: [address(7), address(8)] } });
    deletion.flush({ success: { data: address(7) } });
    expect(log.filter((entry) => entry.endsWith('Success'))).toEqual([
      AddressActions.ListAddressSuccess.type,
      AddressActions.DeleteAddressSuccess.type,
    ]);
    // The list was answered first and still held 7 and 8; the deletion reduced after it removes 7
    // and leaves 8.
    expect((await firstValueFrom(store.select(AddressSelectors.getAddresses))).map(({ id }) => id)).toEqual([8]);
  });
});

describe('profile load', () => {
  it('fails without payload and sends nothing while signed out', async () => {
    const { http, store, actions } = setUp();
    store.dispatch(ProfileActions.LoadProfileAttempt());
    // With no token the load fails at once, without asking the server.
    http.expectNone(`${api}/auth/me`);
    expect(actions.find((action) => action.type === ProfileActions.LoadProfileFailure.type)).toEqual({
      type: ProfileActions.LoadProfileFailure.type,
    });
    // The failure had no payload, so the generic message comes in when the errors are read from
    // the state.
    expect(await firstValueFrom(store.select(ProfileSelectors.getProfileErrors))).toEqual(generic);
  });

  it('follows the token: one read, another on a new token, one failure when it is removed', async () => {
    const { http, store } = setUp();
    signIn(store, 't1');
    store.dispatch(ProfileActions.LoadProfileAttempt());
    http.expectOne(`${api}/auth/me`).flush({ success: { data: profile({ fname: 'Un' }) } });

    // No new attempt is dispatched here: the changed token alone triggers the second read.
    signIn(store, 't2');
    const second = http.expectOne(`${api}/auth/me`);
    expect(second.request.withCredentials).toBe(true);
    second.flush({ success: { data: profile({ fname: 'Deux' }) } });
    expect((await firstValueFrom(store.select(ProfileSelectors.getProfileInfos)))?.fname).toBe('Deux');

    // Removing the token ends the load with one failure. The sign-in with t3 then finds nothing
    // following the token, so no request goes out.
    store.dispatch(LogoutActions.LogoutSuccess({}));
    signIn(store, 't3');
    http.expectNone(`${api}/auth/me`);
    // One attempt gives two successes, for t1 and t2, and one failure for the removed token.
    expect(log.filter((entry) => entry.startsWith('[Api] LoadProfile'))).toEqual([
      '[Api] LoadProfile Attempt',
      '[Api] LoadProfile Success',
      '[Api] LoadProfile Success',
      '[Api] LoadProfile Failure',
    ]);
  });

  it('stops following after a failed read until the next attempt', () => {
    const { http, store } = setUp();
    signIn(store, 't1');
    store.dispatch(ProfileActions.LoadProfileAttempt());
    http.expectOne(`${api}/auth/me`).flush({ error: { message: ['x'] } }, { status: 500, statusText: 'Error' });
    // The failed read has ended the following, so this new token has no effect until the next
    // attempt is dispatched.
    signIn(store, 't2');
    http.expectNone(`${api}/auth/me`);
    store.dispatch(ProfileActions.LoadProfileAttempt());
    http.expectOne(`${api}/auth/me`).flush({ success: { data: profile() } });
  });
});

describe('profile update', () => {
  // Holds just the fields these tests need; the cast lets the partial object pass the type check.
  const values = { id: 5, fname: 'Jeanne' } as never;
  // Builds the success directly, so the reaction to it can be tested without a request.
  const updated = (new_mail: unknown) =>
    ProfileActions.UpdateProfileSuccess({ payload: { data: profile(), new_mail } as never });

  // The values differ in type on purpose: the flag counts when it is truthy, not only when it is
  // exactly true.
  it.each([[true], [1], ['oui']])('with new_mail %j shows the confirmation modal, then the toast', (flag) => {
    const { store } = setUp(['signup-success']);
    store.dispatch(updated(flag));
    expect(log).toEqual([
      '[Api] UpdateProfile Success',
      'show signup-success',
      'toast success Vos données ont bien été mises à jour.',
    ]);
  });

  // These are the falsy counterparts, including a missing flag. The modal is registered here, so
  // an unwanted show would appear in the log.
  it.each([[undefined], [false], [0], [''], [null]])('with new_mail %j shows the toast only', (flag) => {
    const { store } = setUp(['signup-success']);
    store.dispatch(updated(flag));
    expect(log).toEqual(['[Api] UpdateProfile Success', 'toast success Vos données ont bien été mises à jour.']);
  });

  it('skips an unregistered confirmation modal and keeps serving', () => {
    const { store } = setUp();
    store.dispatch(updated(true));
    store.dispatch(updated(true));
    // Two outcomes give two toasts: a missing modal neither holds back its own toast nor stops the
    // effect for the next action.
    expect(log.filter((entry) => entry.startsWith('toast'))).toHaveLength(2);
  });

  it('gives one outcome and one toast for two quick attempts', () => {
    const { http, store } = setUp();
    store.dispatch(ProfileActions.UpdateProfileAttempt({ payload: values }));
    store.dispatch(ProfileActions.UpdateProfileAttempt({ payload: { ...(values as object), fname: 'Anne' } as never }));
    // Both requests are taken at once. The newer attempt has already cancelled the first, so only
    // the reply with 'Anne' can lead to an outcome.
    const [first, second] = http.match(`${api}/auth/update`);
    expect(first.cancelled).toBe(true);
    expect(second.request.method).toBe('PUT');
    second.flush({ success: { data: profile({ fname: 'Anne' }) } });
    expect(log.filter((entry) => !entry.endsWith('Attempt'))).toEqual([
      '[Api] UpdateProfile Success',
      'toast success Vos données ont bien été mises à jour.',
    ]);
  });

  it('tells a failure in an error toast', () => {
    const { http, store } = setUp();
    store.dispatch(ProfileActions.UpdateProfileAttempt({ payload: values }));
    http
      .expectOne(`${api}/auth/update`)
      .flush({ error: { data: { mail: ['pris'] } } }, { status: 422, statusText: 'x' });
    // slice(1) drops the attempt. The toast text is fixed and does not repeat the field error in
    // the reply.
    expect(log.slice(1)).toEqual([
      '[Api] UpdateProfile Failure',
      "toast error Vos données n'ont pas pu être mises à jour.",
    ]);
  });
});

describe('account deletion', () => {
  // Plays a whole deletion, from sign-in to the reply of the sign-out, and returns the token and
  // the url that remain. A logoutStatus of 200 sends a normal reply; any other value sends an
  // error body with that status.
  async function deleted(logoutStatus: number) {
    const { http, store } = setUp();
    signIn(store, 't1');
    const router = TestBed.inject(Router);
    store.dispatch(ProfileActions.DeleteProfileAttempt());
    const request = http.expectOne(`${api}/auth/deleteAccount`);
    expect(request.request.body).toEqual({});
    request.flush({ success: { data: null } });
    const logout = http.expectOne(`${api}/auth/logout`);
    if (logoutStatus === 200) {
      logout.flush({ success: { data: null } });
    } else {
      logout.flush({ error: { message: ['Non'] } }, { status: logoutStatus, statusText: 'x' });
    }
    await TestBed.inject(Router).navigated;
    // A timer runs after pending promise callbacks, so navigation work queued by then can finish
    // before the url is read.
    await new Promise((resolve) => setTimeout(resolve));
    return { token: await firstValueFrom(store.select(StatusSelectors.getAccessToken)), url: router.url };
  }

  it('shows its toast before signing out', async () => {
    const { token, url } = await deleted(200);
    // The slice leaves out the sign-in and the attempt. If the success were missing, indexOf would
    // give -1 and the slice would hold only the last entry, so the comparison would still fail.
    expect(log.slice(log.indexOf('[Api] DeleteProfile Success'))).toEqual([
      '[Api] DeleteProfile Success',
      'toast success Votre compte a bien été supprimé !',
      '[Api] Logout Attempt',
      '[Api] Logout Success',
    ]);
    expect(token).toBeNull();
    expect(url).toBe('/');
  });

  it.each([[500], [403]])('ends the local session even when the sign-out answers %i', async (status) => {
    const { token, url } = await deleted(status);
    // The failed sign-out is followed by a Logout Success, and that is what clears the token
    // although the server refused. The account no longer exists, so keeping the session would
    // leave a token without an owner.
    expect(log.slice(log.indexOf('[Api] Logout Attempt'))).toEqual([
      '[Api] Logout Attempt',
      '[Api] Logout Failure',
      '[Api] Logout Success',
    ]);
    expect(token).toBeNull();
    expect(url).toBe('/');
  });

  it('shows nothing and stays signed in when the deletion fails', async () => {
    const { http, store } = setUp();
    signIn(store, 't1');
    store.dispatch(ProfileActions.DeleteProfileAttempt());
    http.expectOne(`${api}/auth/deleteAccount`).flush({ error: { message: ['x'] } }, { status: 500, statusText: 'x' });
    // The sign-out hangs on the deletion's success, so a failed deletion must not send it.
    http.expectNone(`${api}/auth/logout`);
    // The filter removes the entry that signIn added.
    expect(log.filter((entry) => !entry.startsWith('[Ux]'))).toEqual([
      '[Api] DeleteProfile Attempt',
      '[Api] DeleteProfile Failure',
    ]);
    expect(await firstValueFrom(store.select(StatusSelectors.getAccessToken))).toBe('t1');
  });

  // The counterpart to the deletion case: without a deleted account before it, a failed sign-out
  // is not followed by a success, and the token t1 stays.
  it('leaves an ordinary failed sign-out alone', async () => {
    const { http, store } = setUp();
    signIn(store, 't1');
    store.dispatch(LogoutActions.LogoutAttempt());
    http.expectOne(`${api}/auth/logout`).flush({ error: { message: ['x'] } }, { status: 500, statusText: 'x' });
    expect(log.filter((entry) => entry.startsWith('[Api] Logout'))).toEqual([
      '[Api] Logout Attempt',
      '[Api] Logout Failure',
    ]);
    expect(await firstValueFrom(store.select(StatusSelectors.getAccessToken))).toBe('t1');
  });
});

describe('modals and toasts after address and card outcomes', () => {
  // All four modals are registered even when a row expects one, so hiding the wrong modal would
  // show up in the log.
  const modalIds = [
    'account-add-address',
    'delete-address-confirmation',
    'delete-card-confirmation',
    'account-search-address',
  ];

  // The outcomes are dispatched directly, without HTTP. The last column lists what must follow the
  // action, in order: the modal is hidden before the toast appears.
  it.each<[string, Action, string[]]>([
    [
      'a stored address',
      AddressActions.StoreAddressSuccess({ payload: { data: address(1) } }),
      ['hide account-add-address'],
    ],
    [
      'an updated address',
      AddressActions.UpdateAddressSuccess({ payload: { data: address(1) } }),
      ['hide account-add-address'],
    ],
    [
      'a deleted address',
      AddressActions.DeleteAddressSuccess({ payload: { data: address(1) } }),
      ['hide delete-address-confirmation', 'toast success Votre adresse a bien été supprimée.'],
    ],
    [
      'a deleted card',
      CardActions.DeleteCardSuccess({ payload: { data: card(1) } }),
      ['hide delete-card-confirmation', 'toast success Votre carte bancaire a bien été supprimée.'],
    ],
    [
      'a place typed by hand',
      GoogleAddressActions.GooglePlaceSuccess({ payload: place }),
      ['hide account-search-address'],
    ],
  ])('%s', (_name, action, expected) => {
    const { store } = setUp(modalIds);
    store.dispatch(action);
    expect(log).toEqual([action.type, ...expected]);
  });

  // The same outcomes with no modal registered. Each is dispatched twice to show that the missing
  // modal does not stop the effect; a stored address then leaves no trace but its own action.
  it.each<[string, Action, string[]]>([
    [
      'a deleted address',
      AddressActions.DeleteAddressSuccess({ payload: { data: address(1) } }),
      ['toast success Votre adresse a bien été supprimée.'],
    ],
    [
      'a deleted card',
      CardActions.DeleteCardSuccess({ payload: { data: card(1) } }),
      ['toast success Votre carte bancaire a bien été supprimée.'],
    ],
    ['a stored address', AddressActions.StoreAddressSuccess({ payload: { data: address(1) } }), []],
  ])('%s with its screen gone still says what it must, and the next one too', (_name, action, expected) => {
    const { store } = setUp();
    store.dispatch(action);
    store.dispatch(action);
    expect(log).toEqual([action.type, ...expected, action.type, ...expected]);
  });

  it('a place with no address screen shown passes, and a later one still closes the search', () => {
    const { store } = setUp();
    const chosen = GoogleAddressActions.GooglePlaceSuccess({ payload: place });
    store.dispatch(chosen);
    // Registered only after the first place was chosen, as when the screen opens later. The log
    // must therefore hold two actions but one hide.
    TestBed.inject(ModalService).register('account-search-address', {
      shown: true,
      show: () => log.push('show account-search-address'),
      hide: () => log.push('hide account-search-address'),
    });
    store.dispatch(chosen);
    expect(log).toEqual([chosen.type, chosen.type, 'hide account-search-address']);
  });

  // The customer can press again: the confirmation stays, and nothing is said.
  it.each<[string, Action, string]>([
    ['address deletion', AddressActions.DeleteAddressAttempt({ payload: address(1) }), '/addresses/1'],
    ['card deletion', CardActions.DeleteCardAttempt({ payload: card(1) }), '/cards/1'],
    ['main-card change', CardActions.UpdateCardAttempt({ payload: { id: 1 } }), '/profile/bankCard'],
  ])('a failed %s keeps its confirmation open and shows no toast', (_name, attempt, path) => {
    // The modals are registered so that a wrong hide would be recorded and not pass unnoticed.
    const { http, store } = setUp(modalIds);
    store.dispatch(attempt);
    http.expectOne(`${api}${path}`).flush({ error: { message: ['x'] } }, { status: 500, statusText: 'x' });
    expect(log.filter((entry) => entry.startsWith('hide') || entry.startsWith('toast'))).toEqual([]);
  });

  // Outcomes that need no visible reaction. The exact comparison of the log also excludes any
  // follow-up action.
  it.each<[string, Action]>([
    ['a new main card', CardActions.UpdateCardSuccess({ payload: { data: card(1, true) } })],
    [
      'an invitation',
      SponsorshipActions.StoreSponsorshipSuccess({
        payload: { data: { created_at: { date: '' }, sponsored_mail: 'a', status: -1 } },
      }),
    ],
    ['a loaded profile', ProfileActions.LoadProfileSuccess({ payload: { data: profile() } })],
    ['a failed place', GoogleAddressActions.GooglePlaceFailure({})],
  ])('%s shows nothing', (_name, action) => {
    const { store } = setUp(modalIds);
    store.dispatch(action);
    expect(log).toEqual([action.type]);
  });
});

describe('account address search', () => {
  it('asks for suggestions without credentials and stores them', async () => {
    const { http, store } = setUp();
    store.dispatch(GoogleAddressActions.GooglePredictionAttempt({ payload: { description: '12 rue' } }));
    // A predicate is needed because expectOne with a plain string compares the url including its
    // query, and the search text is sent as a query parameter.
    const request = http.expectOne((req) => req.url === `${api}/google/addresses/search`);
    expect(request.request.params.get('input')).toBe('12 rue');
    // Unlike the account requests above, the address search goes out without credentials.
    expect(request.request.withCredentials).toBe(false);
    // These replies have data at the top level, with no success envelope around it.
    request.flush({ data: { predictions: [prediction] } });
    expect(log).toContain(GoogleAddressActions.GooglePredictionSuccess.type);
    const state = await firstValueFrom(
      store.select((s: { account: { googleAddress: { predictions: unknown } } }) => s.account.googleAddress),
    );
    expect(state.predictions).toEqual([prediction]);
  });

  it('fetches the chosen place and closes the search modal', () => {
    const { http, store } = setUp(['account-search-address']);
    store.dispatch(GoogleAddressActions.GooglePlaceAttempt({ payload: prediction }));
    const request = http.expectOne((req) => req.url === `${api}/google/addresses/detail`);
    // The id comes from the chosen prediction, not from its description.
    expect(request.request.params.get('placeId')).toBe('pl-12');
    request.flush({ data: place });
    expect(log).toEqual([
      GoogleAddressActions.GooglePlaceAttempt.type,
      GoogleAddressActions.GooglePlaceSuccess.type,
      'hide account-search-address',
    ]);
  });
});
