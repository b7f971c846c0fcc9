/*
 * Runs the home effects against a real store and a fake HTTP backend, so each test covers the
 * whole path from a dispatched Attempt through the request to the stored slice. `setUp` builds the
 * module and returns the store, the backend, the log of action types and a reader of the current
 * state. The three list reads share one table of cases, while the dashboard record has its own
 * test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule, type Action, type ActionReducer } from '@ngrx/store';

import { environment } from '@env/environment';
import { BestSellerActions, DashboardActions, SliderActions, WidgetActions } from '../actions';
import { DASHBOARD_FEATURE_KEY, reducers, type DashboardState } from '../reducers';
import { BestSellerEffects, DashboardEffects, Effects, SliderEffects, WidgetEffects } from '.';

const api = environment.API_URL;
const generic = { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] };

/**
 * Set by `setUp` and cleared after each test, so a test that builds no module has nothing to
 * verify and no earlier backend is checked twice.
 */
let verify: (() => void) | undefined;

function setUp() {
  const types: string[] = [];
  // A meta-reducer sees each action before the reducers do, so `types` holds them in dispatch
  // order, those sent by the effects included.
  const record =
    (reducer: ActionReducer<object>): ActionReducer<object> =>
    (state, action) => {
      // NgRx's own start-up actions would otherwise come first in the log and break the exact
      // comparisons.
      if (!action.type.startsWith('@ngrx')) types.push(action.type);
      return reducer(state, action);
    };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}, { metaReducers: [record] }),
      EffectsModule.forRoot([]),
      StoreModule.forFeature(DASHBOARD_FEATURE_KEY, reducers),
      EffectsModule.forFeature(Effects),
    ],
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  const store = TestBed.inject(Store);
  let state!: DashboardState;
  store.select((s: object) => (s as { dashboard: DashboardState }).dashboard).subscribe((s) => (state = s));
  const http = TestBed.inject(HttpTestingController);
  verify = () => http.verify();
  // `state` is handed out as a function because the variable is reassigned on each store change;
  // the bare value would be a stale snapshot.
  return { store, http, types, state: () => state };
}

afterEach(() => {
  verify?.();
  verify = undefined;
});

it('registers the four effects in the order of the area', () => {
  expect(Effects).toEqual([DashboardEffects, BestSellerEffects, WidgetEffects, SliderEffects]);
});

// The word in the action types and the slice key differ, as with `Slides` and `slider`, so each
// row gives both.
describe.each([
  ['best sellers', BestSellerActions.BestSellerAttempt, '/best-sellers', 'BestSeller', 'bestSeller' as const],
  ['slides', SliderActions.SlidesAttempt, '/slides', 'Slides', 'slider' as const],
  ['widgets', WidgetActions.WidgetAttempt, '/widgets', 'Widget', 'widget' as const],
])('reading the %s', (_name, attempt, path, kind, slice) => {
  it('serves the newest Attempt only: the earlier read is cancelled and one Success lands', () => {
    const { store, http, types, state } = setUp();
    store.dispatch(attempt());
    store.dispatch(attempt());
    // `match` also returns the cancelled request and takes both off the open list, so the later
    // `verify` passes.
    const [first, second] = http.match(`${api}${path}`);
    expect(first.cancelled).toBe(true);
    second.flush({ success: { data: ['b'] } });
    expect(types).toEqual([`[Api] ${kind} Attempt`, `[Api] ${kind} Attempt`, `[Api] ${kind} Success`]);
    expect(state()[slice].items).toEqual(['b']);
  });

  it('stores the generic error for a failure without body and keeps listening', () => {
    const { store, http, types, state } = setUp();
    store.dispatch(attempt());
    // A network error has no reply body to read a message from, hence the generic text.
    http.expectOne(`${api}${path}`).error(new ProgressEvent('error'), { status: 0 });
    expect(state()[slice].errors).toEqual(generic);

    // This second round gets an answer only if the effect's stream outlived the first error.
    store.dispatch(attempt());
    http.expectOne(`${api}${path}`).flush({ success: { data: ['again'] } });
    expect(types.at(-1)).toBe(`[Api] ${kind} Success`);
    expect(state()[slice].items).toEqual(['again']);
  });

  it('stores the failed reply’s own error', () => {
    const { store, http, state } = setUp();
    store.dispatch(attempt());
    http
      .expectOne(`${api}${path}`)
      .flush({ error: { message: ['Service en pause.'] } }, { status: 503, statusText: 'Unavailable' });
    expect(state()[slice].errors).toEqual({ message: ['Service en pause.'] });
  });
});

it('reads GET /dashboard only on its own Attempt, which nothing else dispatches', () => {
  const { store, http, state } = setUp();
  store.dispatch(BestSellerActions.BestSellerAttempt());
  http.expectNone(`${api}/dashboard`);
  http.expectOne(`${api}/best-sellers`).flush({ success: { data: [] } });

  store.dispatch(DashboardActions.LoadDashboardAttempt() as Action);
  http.expectOne(`${api}/dashboard`).flush({ success: { data: { note: 'x' } } });
  // The reply's `data` is stored under `message`, without the `success` wrapper around it.
  expect(state().dashboard).toEqual({ message: { note: 'x' } });
});
