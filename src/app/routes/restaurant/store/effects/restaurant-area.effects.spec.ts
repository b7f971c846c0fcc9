/*
 * Runs the area's real reducers, effects and services against a fake HTTP backend, to check the
 * whole way from a dispatched attempt to the request, the reply action and the stored state. Each
 * test dispatches, picks up the open request by its address, then flushes a reply by hand, which
 * sets the order in which replies land. Flushing is synchronous, so the state and the recorded
 * replies can be read right after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { BanService } from '@app/core/services/ban.service';
import { BASTILLE, NATION, ROQUETTE, ROQUETTE_PLACE } from '@app/routes/restaurant/testing/restaurant-area.fixtures';
import { ClosestRestaurantActions as C } from '../actions/closest-restaurant.actions';
import { SearchAddressActions as S } from '../actions/search-address.actions';
import { RESTAURANT_FEATURE_KEY, reducers } from '../reducers';
import { ClosestRestaurantSelectors } from '../selectors/closest-restaurant.selectors';
import { SearchAddressSelectors } from '../selectors/search-address.selectors';
import { Effects } from '.';

const API = environment.API_URL;
/**
 * The tests compare these addresses with `r.url`, which leaves the query string out; parameters
 * are checked apart through `params`.
 */
const CLOSEST = `${API}/restaurants/getClosestRestaurant`;
const SEARCH = `${API}/google/addresses/search`;
const DETAIL = `${API}/google/addresses/detail`;

describe('restaurant area effects', () => {
  let store: Store;
  let http: HttpTestingController;
  // Types of the success and failure actions in the order they were dispatched, without the
  // attempts.
  let replies: string[];

  beforeEach(() => {
    // The root store and root effects start empty because the feature registrations need them in
    // place. `provideHttpClientTesting` comes after `provideHttpClient` so that its backend
    // replaces the real one.
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        EffectsModule.forRoot([]),
        StoreModule.forFeature(RESTAURANT_FEATURE_KEY, reducers),
        EffectsModule.forFeature(Effects),
      ],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
    replies = [];
    // This subject emits an action once the reducers have handled it, and replays nothing:
    // subscribing before the first dispatch is what makes the record complete.
    TestBed.inject(ScannedActionsSubject).subscribe(({ type }) => {
      if (/Success|Failure/.test(type)) replies.push(type);
    });
  });

  // Fails a test that leaves a request nobody expected or matched, which catches an effect that
  // sends one too many.
  afterEach(() => http.verify());

  // The store hands its current state to a new subscriber, so this resolves with the slice as it
  // is at the time of the call.
  const closest = () => firstValueFrom(store.select(ClosestRestaurantSelectors.closestRestaurantState));

  it('asks the closest restaurant with the position’s lat and lng, without credentials', async () => {
    store.dispatch(C.ClosestRestaurantAttempt({ payload: ROQUETTE_PLACE.geometry }));
    // `expectOne` also fails when two requests match, so it proves that one attempt sends one
    // request.
    const request = http.expectOne((r) => r.url === CLOSEST);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('lat')).toBe('48.854');
    expect(request.request.params.get('lng')).toBe('2.372');
    expect(request.request.withCredentials).toBe(false);
    request.flush({ success: { data: BASTILLE } });
    expect(await closest()).toEqual({ item: BASTILLE, errors: null, pending: false });
  });

  // The second attempt is the proof that the effect outlives an error: were its stream ended by
  // the 500, no request would be open for the 422. The second error also replaces the first
  // instead of being added to it.
  it('stores a refusal and the generic text for a failure without body, and keeps serving', async () => {
    store.dispatch(C.ClosestRestaurantAttempt({ payload: { location: { lat: 1, lng: 2 } } }));
    http.expectOne((r) => r.url === CLOSEST).flush(null, { status: 500, statusText: 'Server Error' });
    expect((await closest()).errors).toEqual({ message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] });

    store.dispatch(C.ClosestRestaurantAttempt({ payload: { location: { lat: 1, lng: 2 } } }));
    http
      .expectOne((r) => r.url === CLOSEST)
      .flush({ error: { message: ['Position invalide.'] } }, { status: 422, statusText: 'Unprocessable' });
    expect((await closest()).errors).toEqual({ message: ['Position invalide.'] });
  });

  // Each row gives a name, a function that makes the attempt, the address, a readable reply and
  // the expected success type. The attempt is a function so that each dispatch gets an action of
  // its own.
  it.each([
    [
      'closest restaurant',
      () => C.ClosestRestaurantAttempt({ payload: { location: { lat: 48.854, lng: 2.372 } } }),
      CLOSEST,
      { success: { data: NATION } },
      C.ClosestRestaurantSuccess.type,
    ],
    [
      'suggestions',
      () => S.SearchAddressPredictionAttempt({ payload: { description: 'roquette' } }),
      SEARCH,
      { data: { predictions: [ROQUETTE] } },
      S.SearchAddressPredictionSuccess.type,
    ],
    [
      'place',
      () => S.SearchAddressPlaceAttempt({ payload: ROQUETTE }),
      DETAIL,
      { data: ROQUETTE_PLACE },
      S.SearchAddressPlaceSuccess.type,
    ],
  ])('two %s attempts before the first reply give one success, the second’s', (_kind, attempt, url, body, success) => {
    store.dispatch(attempt());
    store.dispatch(attempt());
    // `match` returns both requests in the order they were sent and takes them off the open list,
    // the cancelled one included, so the final `verify` finds nothing left.
    const [first, second] = http.match((r) => r.url === url);
    expect(first.cancelled).toBe(true);
    second.flush(body);
    // A single entry shows that the cancelled request ended in silence, with neither a success nor
    // a failure.
    expect(replies).toEqual([success]);
  });

  it('runs the three kinds side by side: none cancels another', async () => {
    store.dispatch(S.SearchAddressPredictionAttempt({ payload: { description: 'roquette' } }));
    store.dispatch(S.SearchAddressPlaceAttempt({ payload: ROQUETTE }));
    store.dispatch(C.ClosestRestaurantAttempt({ payload: { location: { lat: 48.848, lng: 2.396 } } }));
    // `expectOne` only finds the requests here; the replies land in the order of the flushes
    // below: place, restaurant, suggestions, while the suggestions were asked first.
    const place = http.expectOne((r) => r.url === DETAIL);
    const closestRequest = http.expectOne((r) => r.url === CLOSEST);
    const search = http.expectOne((r) => r.url === SEARCH);
    place.flush({ data: ROQUETTE_PLACE });
    closestRequest.flush({ success: { data: NATION } });
    // The late suggestions fill the list again under the chosen address.
    search.flush({ data: { predictions: [ROQUETTE] } });
    expect(replies).toEqual([
      S.SearchAddressPlaceSuccess.type,
      C.ClosestRestaurantSuccess.type,
      S.SearchAddressPredictionSuccess.type,
    ]);
    // The place success had emptied the list, and the suggestions landing after it put `ROQUETTE`
    // back without touching the selected place.
    expect(await firstValueFrom(store.select(SearchAddressSelectors.addressState))).toMatchObject({
      selectedPlace: ROQUETTE_PLACE,
      predictions: [ROQUETTE],
    });
  });

  it('sends the typed text and the chosen suggestion with the run’s one search token', () => {
    // Read from the same service instance that the effects use, so the two requests can be
    // compared with the token really in force.
    const token = TestBed.inject(BanService).sessionToken;
    store.dispatch(S.SearchAddressPredictionAttempt({ payload: { description: 'roquette' } }));
    store.dispatch(S.SearchAddressPlaceAttempt({ payload: ROQUETTE }));
    const search = http.expectOne((r) => r.url === SEARCH);
    const detail = http.expectOne((r) => r.url === DETAIL);
    expect([search.request.params.get('input'), search.request.params.get('sessionToken')]).toEqual([
      'roquette',
      token,
    ]);
    expect(detail.request.params.get('placeId')).toBe('stand-in-place-71');
    expect(detail.request.params.get('prediction')).toBe(ROQUETTE.description);
    expect(detail.request.params.get('sessionToken')).toBe(token);
    // A 200 reply without `data` makes the reading of `predictions` throw inside the effect, so it
    // ends as a failure just as the 404 below does.
    search.flush({});
    detail.flush(null, { status: 404, statusText: 'Not Found' });
    expect(replies).toEqual([S.SearchAddressPredictionFailure.type, S.SearchAddressPlaceFailure.type]);
  });
});
