/*
 * Tests the address and product search effects from action to HTTP request to resulting action.
 * The first group feeds actions through a subject and collects what the effects emit in `out`;
 * replies are flushed synchronously, so `out` can be checked straight after. The second checks the
 * session token when the browser offers no `randomUUID`. The last runs the address effects with a
 * real store and reducers, to see what overlapping requests leave in the state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, StoreModule } from '@ngrx/store';
import { Subject, firstValueFrom } from 'rxjs';

import type { Place, Prediction } from '@app/core/models/restaurant.models';
import { BanService } from '@app/core/services/ban.service';
import { GoogleDeliveryAddressActions as G } from '../actions/google-delivery-address.actions';
import { SearchProductActions } from '../actions/search-product.actions';
import { CORE_FEATURE_KEY, reducers } from '../reducers';
import { GoogleDeliveryAddressSelectors } from '../selectors/google-delivery-address.selectors';
import { GoogleAddressEffects } from './google-address.effects';
import { SearchProductEffects } from './search-product.effects';

const p: Prediction = { description: '12 rue des Lilas, Lyon', place_id: 'ChIJ1' };

describe('address and product search effects', () => {
  let actions$: Subject<Action>;
  let http: HttpTestingController;
  let out: Action[];

  beforeEach(() => {
    // The subject replays nothing, so the effects must be subscribed before a test sends its first
    // action.
    actions$ = new Subject<Action>();
    out = [];
    TestBed.configureTestingModule({
      providers: [
        GoogleAddressEffects,
        SearchProductEffects,
        provideMockActions(() => actions$),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const address = TestBed.inject(GoogleAddressEffects);
    // All three effects write to the same array, so the position in `out` is the order of emission
    // across them.
    address.predictionAttempt$.subscribe((a) => out.push(a));
    address.placeAttempt$.subscribe((a) => out.push(a));
    TestBed.inject(SearchProductEffects).searchProductAttempt$.subscribe((a) => out.push(a));
  });

  // Fails a test that left a request unmatched, which also catches requests nobody expected.
  afterEach(() => http.verify());

  // Read from the injector at call time, so it gives the token of the `BanService` the effects
  // under test are using.
  const token = () => TestBed.inject(BanService).sessionToken;

  it('asks suggestions without credentials and hands on the predictions', () => {
    actions$.next(G.GoogleDeliveryPredictionAttempt({ payload: { description: '12 rue' } }));
    const request = http.expectOne((r) => r.url === '/google/addresses/search');
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('input')).toBe('12 rue');
    expect(request.request.params.get('sessionToken')).toBe(token());
    expect(request.request.withCredentials).toBe(false);
    request.flush({ data: { predictions: [p] } });
    expect(out).toEqual([G.GoogleDeliveryPredictionSuccess({ payload: [p] })]);
  });

  // Both requests of one lookup must carry the same session token. The suggestion step is played
  // through first, which is why the place success is found at `out[1]`.
  it('asks the place of a suggestion with the same session token', () => {
    actions$.next(G.GoogleDeliveryPredictionAttempt({ payload: { description: '12 rue' } }));
    http.expectOne((r) => r.url === '/google/addresses/search').flush({ data: { predictions: [p] } });
    actions$.next(G.GoogleDeliveryPlaceAttempt({ payload: p }));
    const request = http.expectOne((r) => r.url === '/google/addresses/detail');
    expect(request.request.params.get('placeId')).toBe('ChIJ1');
    expect(request.request.params.get('prediction')).toBe('12 rue des Lilas, Lyon');
    expect(request.request.params.get('sessionToken')).toBe(token());
    expect(token()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(request.request.withCredentials).toBe(false);
    // The cast lets the test give only the fields it needs in place of a full `Place`.
    const place = { formatted_address: p.description, geometry: { location: { lat: 48.85, lng: 2.37 } } } as Place;
    request.flush({ data: place });
    expect(out[1]).toEqual(G.GoogleDeliveryPlaceSuccess({ payload: place }));
  });

  // The first row is an HTTP error, whose body becomes the payload. The second is a 200 reply with
  // no `data`, which must count as a failure too, with an undefined payload.
  it.each([
    ['a refusal carries the reply body', { error: { message: ['Non'] } }, 500, { error: { message: ['Non'] } }],
    ['a reply without data fails without body', {}, 200, undefined],
  ])('suggestions: %s', (_name, body, status, payload) => {
    actions$.next(G.GoogleDeliveryPredictionAttempt({ payload: { description: '12 rue' } }));
    http.expectOne((r) => r.url === '/google/addresses/search').flush(body, { status, statusText: 'x' });
    expect(out).toEqual([G.GoogleDeliveryPredictionFailure({ payload })]);
  });

  it('keeps only the newest suggestion request', () => {
    actions$.next(G.GoogleDeliveryPredictionAttempt({ payload: { description: '12' } }));
    actions$.next(G.GoogleDeliveryPredictionAttempt({ payload: { description: '12 r' } }));
    // `match` returns cancelled requests as well. Taking both here also keeps the final `verify`
    // content, since by default it counts cancelled requests that were never matched.
    const [first, second] = http.match((r) => r.url === '/google/addresses/search');
    expect(first.cancelled).toBe(true);
    // Only the second request can still be answered, so a single action comes out of two attempts.
    second.flush({ data: { predictions: [p] } });
    expect(out).toHaveLength(1);
  });

  it('searches products without credentials and hands on the success record', () => {
    actions$.next(SearchProductActions.SearchProductAttempt({ payload: 'burger' }));
    const request = http.expectOne((r) => r.url === '/products');
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe('/products?search=burger');
    expect(request.request.withCredentials).toBe(false);
    request.flush({ success: { data: [] } });
    // The effect removes the outer `success` key: the reply `{ success: { data: [] } }` becomes
    // the payload `{ data: [] }`.
    expect(out).toEqual([SearchProductActions.SearchProductSuccess({ payload: { data: [] } })]);
  });

  it('reports a failed product search and keeps listening', () => {
    actions$.next(SearchProductActions.SearchProductAttempt({ payload: 'x' }));
    http
      .expectOne((r) => r.url === '/products')
      .flush({ error: { message: ['Non'] } }, { status: 500, statusText: 'x' });
    // An error that reached the effect's outer stream would end the subscription, and this second
    // attempt would send no request. The success after the failure shows that the error is handled
    // within the single request.
    actions$.next(SearchProductActions.SearchProductAttempt({ payload: 'y' }));
    http.expectOne((r) => r.url === '/products').flush({ success: { data: [] } });
    expect(out.map((a) => a.type)).toEqual(['[Api] SearchProduct Failure', '[Api] SearchProduct Success']);
  });
});

/**
 * The third group has to start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('address-search token outside a secure context', () => {
  beforeEach(() => {
    // A page on plain http has no crypto.randomUUID.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
  });

  afterEach(() => {
    // Removing the own property brings the inherited `randomUUID` back for later tests.
    delete (crypto as { randomUUID?: unknown }).randomUUID;
  });

  // Resetting the test module discards the old `BanService`, so the next injection builds a new
  // one, as a new page load would. Without the reset both reads would give the same token.
  const freshToken = () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return TestBed.inject(BanService).sessionToken;
  };

  it('is still a version-4 UUID, and each run gets its own', () => {
    expect(crypto.randomUUID).toBeUndefined();
    const first = freshToken();
    const second = freshToken();
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
  });
});

describe('header address store: suggestions and place requests run side by side', () => {
  // The place request does not cancel a suggestion request still under way. The place reply leaves
  // the list empty, then the late suggestion reply fills it again while the selected place stays.
  // The order of the two flushes is what makes this case.
  it('a late suggestion reply fills the list again after the place', async () => {
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        StoreModule.forFeature(CORE_FEATURE_KEY, reducers),
        EffectsModule.forRoot([]),
        EffectsModule.forFeature([GoogleAddressEffects]),
      ],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const store = TestBed.inject(Store);
    const http = TestBed.inject(HttpTestingController);
    // A store selection emits its current value on subscription, so the first value is the state
    // at the time of the call.
    const read = <T>(selector: (state: object) => T) => firstValueFrom(store.select(selector));

    store.dispatch(G.GoogleDeliveryPredictionAttempt({ payload: { description: '12 rue' } }));
    store.dispatch(G.GoogleDeliveryPlaceAttempt({ payload: p }));
    const suggestions = http.expectOne((r) => r.url === '/google/addresses/search');
    const place = { formatted_address: p.description, geometry: { location: { lat: 48.85, lng: 2.37 } } } as Place;
    http.expectOne((r) => r.url === '/google/addresses/detail').flush({ data: place });
    // Both attempts were sent before either reply, so this shows that the two effects do not
    // interrupt each other.
    expect(suggestions.cancelled).toBe(false);
    expect(await read(GoogleDeliveryAddressSelectors.getPredictions)).toEqual([]);

    suggestions.flush({ data: { predictions: [p] } });
    expect(await read(GoogleDeliveryAddressSelectors.getPredictions)).toEqual([p]);
    expect(await read(GoogleDeliveryAddressSelectors.getSelectedPlace)).toEqual(place);
    http.verify();
  });
});
