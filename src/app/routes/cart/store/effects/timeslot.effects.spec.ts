/*
 * Runs the cart reducers with TimeslotEffects against a fake HTTP backend and checks when time
 * slots are requested, with which query, and what the timeslot slice keeps afterwards. A typical
 * test stores a restaurant and mode, asks for slots, answers the open request and reads the slice
 * synchronously. Choosing a restaurant does not ask by itself; a TimeslotAttempt does. The later
 * tests cover the customer's own choice of slot and delay, and which cart actions reset it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, ScannedActionsSubject, Store, StoreModule } from '@ngrx/store';

import { environment } from '@env/environment';
import type { TimeslotTable } from '@app/core/models/cart.models';
import type { Place, Restaurant } from '@app/core/models/restaurant.models';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { OrderMode } from '@app/shared/models/order-mode';
import { R1, R2, order, orderLine } from '@app/routes/cart/testing/cart.fixtures';
import { CartActions } from '../actions/cart.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';
import { TimeslotActions } from '../actions/timeslot.actions';
import { CART_FEATURE_KEY, reducers } from '../reducers';
import type { TimeslotState } from '../reducers/timeslot.reducer';
import { TimeslotSelectors } from '../selectors/timeslot.selectors';
import { TimeslotEffects } from './timeslot.effects';

/**
 * Latitude and longitude differ clearly, so a swapped pair would show in the query string.
 */
const ROQUETTE: Place = {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  geometry: { location: { lat: 48.854, lng: 2.372 } },
  address_components: [],
};
const TABLE: TimeslotTable = {
  today: { day: ['12:00 - 12:15'], evening: ['19:00 - 19:15'] },
  tomorrow: { day: ['12:00 - 12:15'], evening: [] },
};
/**
 * Differs from TABLE, so a test that stores it can tell which of two possible answers arrived.
 */
const CLOSED_TODAY: TimeslotTable = {
  today: { day: [], evening: [] },
  tomorrow: { day: ['11:30 - 11:45'], evening: [] },
};
const SLOT = { day: 'today', slot: '12:00 - 12:15' };

describe('time slots on the real store', () => {
  let store: Store;
  let http: HttpTestingController;
  let types: string[];

  beforeEach(() => {
    // TimeslotEffects is the sole effects class registered, so storing a selection here sets off
    // none of the cart's restaurant checks.
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        StoreModule.forFeature(CART_FEATURE_KEY, reducers),
        EffectsModule.forRoot([]),
        EffectsModule.forFeature([TimeslotEffects]),
      ],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
    types = [];
    TestBed.inject(ScannedActionsSubject).subscribe((action: Action) => types.push(action.type));
  });

  // A request left unanswered by a matcher fails the test, which is why some tests flush a reply
  // they make no further use of.
  afterEach(() => http.verify());

  const slice = (): TimeslotState => {
    // The `!` is sound because the store emits its current state during `subscribe`, before the
    // return.
    let state!: TimeslotState;
    store
      .select(TimeslotSelectors.timeslotState)
      .subscribe((s) => (state = s))
      .unsubscribe();
    return state;
  };
  const choose = (data: Restaurant, mode: OrderMode) =>
    store.dispatch(SelectRestaurantActions.SelectRestaurantSuccess({ payload: { data, mode } }));
  const ask = () => store.dispatch(TimeslotActions.TimeslotAttempt());
  // Matches on `url`, which leaves out the query. A plain string would be compared with the full
  // URL including parameters and would not match.
  const slots = () => http.expectOne((r) => r.url === `${environment.API_URL}/timeslots`);

  it('asks take-away slots without credentials and without a location', () => {
    choose(R2, OrderMode.TAKEAWAY);
    ask();
    const sent = slots();
    expect(sent.request.method).toBe('GET');
    // The exact URL also proves that no `location` is sent when no place is held.
    expect(sent.request.urlWithParams).toBe(`${environment.API_URL}/timeslots?mode=takeaway&restaurant=2`);
    expect(sent.request.withCredentials).toBe(false);
    sent.flush({ success: { data: TABLE } });
    expect(slice()).toMatchObject({ items: TABLE, pending: false });
  });

  it('takes a table handed over by the server page under its query, once, without a request', () => {
    // The key contains the query as JSON, so the property order counts: `mode` before
    // `restaurant`. A different order would give another key, and a request would go out instead.
    TestBed.inject(TransferState).set(
      makeStateKey<unknown>('TimeslotService.fetch.{"mode":"takeaway","restaurant":2}'),
      {
        success: { data: CLOSED_TODAY },
      },
    );
    choose(R2, OrderMode.TAKEAWAY);
    ask();
    http.expectNone(() => true);
    expect(slice().items).toEqual(CLOSED_TODAY);
    // The handed-over table was used up by the first ask, so the same query now goes to the
    // server.
    ask();
    slots().flush({ success: { data: TABLE } });
  });

  it.each([OrderMode.DELIVERY, OrderMode.TAKEAWAY])('sends a held place as longitude then latitude (%s)', (mode) => {
    store.dispatch(CartActions.SelectAddress({ payload: ROQUETTE }));
    choose(R1, mode);
    ask();
    const sent = slots();
    // `%5B%5D` is the encoded `[]`: `location[]` appears twice, 2.372 (longitude) before 48.854
    // (latitude). The place is sent in take-away mode too, not just for delivery.
    expect(sent.request.urlWithParams).toBe(
      `${environment.API_URL}/timeslots?mode=${mode}&location%5B%5D=2.372&location%5B%5D=48.854&restaurant=1`,
    );
    sent.flush({ success: { data: TABLE } });
  });

  it.each<[string, () => void]>([
    ['no restaurant', () => store.dispatch(CartActions.SelectAddress({ payload: ROQUETTE }))],
    ['no mode', () => store.dispatch(CartActions.LoadCart({ payload: order([orderLine('1', 'Z1')], { mode: null }) }))],
  ])('with %s sends nothing, dispatches nothing and stays pending', (_name, arrange) => {
    arrange();
    ask();
    http.expectNone(() => true);
    // The attempt is the last action seen, so neither a success nor a failure follows it.
    expect(types[types.length - 1]).toBe('[Api] Timeslot Attempt');
    // The attempt sets `pending` and no reply comes to clear it; code waiting on this flag must
    // allow for that.
    expect(slice().pending).toBe(true);
  });

  it('uses the selection current when handled; a later change alone asks nothing', () => {
    choose(R1, OrderMode.TAKEAWAY);
    ask();
    // Changes both restaurant and mode while the call is open. The request still carries
    // restaurant 1, is not cancelled, and no second one is sent.
    choose(R2, OrderMode.DELIVERY);
    const sent = slots();
    expect(sent.request.params.get('restaurant')).toBe('1');
    sent.flush({ success: { data: TABLE } });
    http.expectNone(() => true);
  });

  it('of two quick attempts only the second is answered', () => {
    choose(R1, OrderMode.TAKEAWAY);
    ask();
    ask();
    const [first, second] = http.match((r) => r.url === `${environment.API_URL}/timeslots`);
    // The newer attempt cancels the older request, so a late first answer cannot overwrite the
    // second.
    expect(first.cancelled).toBe(true);
    second.flush({ success: { data: CLOSED_TODAY } });
    expect(types.filter((type) => type === '[Api] Timeslot Success')).toHaveLength(1);
    expect(slice().items).toEqual(CLOSED_TODAY);
  });

  it('a success keeps an earlier error; a failure keeps the table', () => {
    choose(R1, OrderMode.TAKEAWAY);
    ask();
    slots().flush({ error: { message: ['Paramètres manquants.'] } }, { status: 422, statusText: 'x' });
    // No table has been received yet, so `items` is still the empty initial list. The stored error
    // is the content of the body's `error`.
    expect(slice()).toMatchObject({ errors: { message: ['Paramètres manquants.'] }, pending: false, items: [] });
    ask();
    slots().flush({ success: { data: TABLE } });
    ask();
    // Fails without a server body, so the generic message replaces the earlier one, while the
    // table from the second answer stays.
    slots().error(new ProgressEvent('error'));
    expect(slice()).toMatchObject({
      items: TABLE,
      pending: false,
      errors: { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] },
    });
  });

  it.each<[string, Action, Partial<TimeslotState>]>([
    ['a chosen slot', TimeslotActions.TimeslotSelect({ payload: SLOT }), { selected: SLOT }],
    ['a select without value', TimeslotActions.TimeslotSelect({}), { selected: null }],
    ['a delay', TimeslotActions.TimeslotDelay({ payload: '20 min' }), { delay: '20 min' }],
    ['a delay without value', TimeslotActions.TimeslotDelay({}), { delay: null }],
  ])('stores %s', (_name, action, expected) => {
    // Both fields are first given other values. Without that, the two null cases would pass on the
    // initial state even if the action did nothing.
    store.dispatch(TimeslotActions.TimeslotSelect({ payload: { day: 'tomorrow', slot: '19:00 - 19:15' } }));
    store.dispatch(TimeslotActions.TimeslotDelay({ payload: '30 min' }));
    store.dispatch(action);
    expect(slice()).toMatchObject(expected);
  });

  // The boolean says whether slot and delay survive. Clearing the cart or resetting its
  // configuration sets both to null; loading an order or signing out leaves them. The fetched
  // table stays in all four cases, so no new request is needed for it.
  it.each<[string, Action, boolean]>([
    ['Clear cart', CartActions.ClearCart({ payload: {} }), false],
    ['ResetCartConfig', CartActions.ResetCartConfig(), false],
    ['Load cart', CartActions.LoadCart({ payload: order([]) }), true],
    ['sign-out', LogoutActions.LogoutSuccess({}), true],
  ])('%s: the choice kept %s, the table kept', (_name, action, kept) => {
    choose(R1, OrderMode.TAKEAWAY);
    ask();
    slots().flush({ success: { data: TABLE } });
    store.dispatch(TimeslotActions.TimeslotSelect({ payload: SLOT }));
    store.dispatch(TimeslotActions.TimeslotDelay({ payload: '20 min' }));
    store.dispatch(action);
    expect(slice()).toMatchObject(
      kept ? { selected: SLOT, delay: '20 min', items: TABLE } : { selected: null, delay: null, items: TABLE },
    );
  });
});
