/*
 * Tests RestaurantEffects together with the real reducer, selectors and HTTP layer; only the HTTP
 * backend and the toasts are replaced. A test dispatches an attempt, answers the captured request
 * by hand, then reads the resulting state slice. Between them the tests cover the listing, the
 * change of default, cancelled requests, refusals and the toast.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { Toasts } from '@app/core/services/toasts.service';
import type { Restaurant } from '@app/core/models/restaurant.models';
import { RestaurantActions } from '../actions/restaurant.actions';
import { reducer } from '../reducers/restaurant.reducer';
import { RestaurantSelectors } from '../selectors/restaurant.selectors';
import { RestaurantEffects } from './restaurant.effects';

const API = environment.API_URL;
/**
 * R1 starts as the default and R2 does not, so a change to id 2 has to move the flag on both
 * records.
 */
const R1: Restaurant = { id: 1, name: 'Mordanto Bastille', slug: 'mordanto-bastille', is_default: true };
const R2: Restaurant = { id: 2, name: 'Mordanto Nation', slug: 'mordanto-nation', is_default: false };

describe('RestaurantEffects', () => {
  let store: Store;
  let http: HttpTestingController;
  // One mock serves the whole suite, so its calls must be reset before each test for the counts of
  // one toast to hold.
  const success = vi.fn();

  beforeEach(() => {
    success.mockReset();
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        StoreModule.forFeature('account', { restaurant: reducer }),
        EffectsModule.forRoot([]),
        EffectsModule.forFeature([RestaurantEffects]),
      ],
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Toasts, useValue: { success } }],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it never claimed with expectOne or match, so an unexpected
  // extra call does not go unnoticed.
  afterEach(() => http.verify());

  // Takes one snapshot of the slice. Dispatching and flushing run synchronously here, so a
  // snapshot taken after them already holds their result; an earlier one does not update.
  const slice = () => firstValueFrom(store.select(RestaurantSelectors.restaurantState));

  it('lists the restaurants with credentials and keeps the server order', async () => {
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    expect((await slice()).pending).toBe(true);
    const request = http.expectOne(`${API}/restaurants`);
    expect(request.request.method).toBe('GET');
    expect(request.request.withCredentials).toBe(true);
    // The reply puts id 2 before id 1, so the expected [2, 1] would fail if the slice sorted by
    // id.
    request.flush({ success: { data: [R2, R1] } });
    const state = await slice();
    expect(state.ids).toEqual([2, 1]);
    expect(state.pending).toBe(false);
  });

  it('stores a refused list as errors', async () => {
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    // The HTTP error carries this body; the Failure takes it as payload and the slice keeps what
    // stands under its error key.
    http.expectOne(`${API}/restaurants`).flush({ error: { message: ['x'] } }, { status: 500, statusText: 'Error' });
    expect((await slice()).errors).toEqual({ message: ['x'] });
  });

  it('stores the generic error for a refusal without a body, and keeps serving', async () => {
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    // A null body gives the Failure no payload, so the reducer falls back to its generic message.
    // The second request below proves that the stream outlived the error.
    http.expectOne(`${API}/restaurants`).flush(null, { status: 502, statusText: 'Bad Gateway' });
    expect((await slice()).errors).toEqual({ message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] });
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    http.expectOne(`${API}/restaurants`).flush({ success: { data: [R1] } });
    expect((await slice()).ids).toEqual([1]);
  });

  it('follows only the newest list request', async () => {
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    // Both requests were sent, so match is needed: expectOne would throw on two. They come back in
    // the order they were made, the cancelled one first.
    const [stale, fresh] = http.match(`${API}/restaurants`);
    expect(stale.cancelled).toBe(true);
    fresh.flush({ success: { data: [R1] } });
    expect((await slice()).ids).toEqual([1]);
  });

  it('changes the default restaurant and says so once', async () => {
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    http.expectOne(`${API}/restaurants`).flush({ success: { data: [R1, R2] } });

    store.dispatch(RestaurantActions.UpdateDefaultRestaurantAttempt({ payload: { id: 2 } }));
    const request = http.expectOne(`${API}/profile/restaurant`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ id: 2 });
    expect(request.request.withCredentials).toBe(true);
    // The reply holds restaurant 2 only. That restaurant 1 loses its flag below is therefore the
    // reducer's work, not something the server sent.
    request.flush({ success: { data: { ...R2, is_default: true } } });

    const state = await slice();
    expect(state.entities[1]?.is_default).toBe(false);
    expect(state.entities[2]?.is_default).toBe(true);
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith('Votre restaurant par défaut a bien été changé.');
  });

  // Three changes are attempted: the first is cancelled by the second, the second is refused with
  // 422, and the third succeeds. One toast in total shows that neither the cancelled nor the
  // refused change announced itself.
  it('follows only the newest default change, and keeps serving after a refused one', async () => {
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    http.expectOne(`${API}/restaurants`).flush({ success: { data: [R1, R2] } });

    store.dispatch(RestaurantActions.UpdateDefaultRestaurantAttempt({ payload: { id: 1 } }));
    store.dispatch(RestaurantActions.UpdateDefaultRestaurantAttempt({ payload: { id: 2 } }));
    const [stale, fresh] = http.match(`${API}/profile/restaurant`);
    expect(stale.cancelled).toBe(true);
    fresh.flush({ error: { message: ['Refusé'] } }, { status: 422, statusText: 'Unprocessable Entity' });

    store.dispatch(RestaurantActions.UpdateDefaultRestaurantAttempt({ payload: { id: 2 } }));
    http.expectOne(`${API}/profile/restaurant`).flush({ success: { data: { ...R2, is_default: true } } });
    const state = await slice();
    expect([state.entities[1]?.is_default, state.entities[2]?.is_default]).toEqual([false, true]);
    expect(state.pending).toBe(false);
    expect(success).toHaveBeenCalledTimes(1);
  });

  // Each effect has its own switchMap, so a list attempt cancels an older list but not a change of
  // default. Merging the two into one stream would break this test.
  it('runs a list request and a default change side by side, neither cancelling the other', async () => {
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    http.expectOne(`${API}/restaurants`).flush({ success: { data: [R1, R2] } });

    store.dispatch(RestaurantActions.UpdateDefaultRestaurantAttempt({ payload: { id: 2 } }));
    store.dispatch(RestaurantActions.ListRestaurantAttempt());
    const change = http.expectOne(`${API}/profile/restaurant`);
    const list = http.expectOne(`${API}/restaurants`);
    expect(change.cancelled).toBe(false);

    // This list still says that R1 is the default, as the server would before the change. The
    // change is answered afterwards and moves the flag, which gives order [2, 1] with restaurant 2
    // as default.
    list.flush({ success: { data: [R2, R1] } });
    // The slice has one pending flag for both kinds of request, and the list reply lowers it while
    // the change is still open.
    expect((await slice()).pending).toBe(false);
    change.flush({ success: { data: { ...R2, is_default: true } } });
    const state = await slice();
    expect(state.ids).toEqual([2, 1]);
    expect([state.entities[1]?.is_default, state.entities[2]?.is_default]).toEqual([false, true]);
    expect(success).toHaveBeenCalledTimes(1);
  });

  // No list is loaded first: the refusal is stored as errors even with no restaurant held, and the
  // toast effect stays silent because it listens for the Success only.
  it('shows no toast when the default change fails', async () => {
    store.dispatch(RestaurantActions.UpdateDefaultRestaurantAttempt({ payload: { id: 2 } }));
    http
      .expectOne(`${API}/profile/restaurant`)
      .flush({ error: { message: ['Refusé'] } }, { status: 422, statusText: 'Unprocessable Entity' });
    expect((await slice()).errors).toEqual({ message: ['Refusé'] });
    expect(success).not.toHaveBeenCalled();
  });
});
