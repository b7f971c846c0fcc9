/*
 * Checks the combined reducers of the core area by replaying action sequences from the initial
 * state. Address search rows compare only the fields they name, while product search rows compare
 * the whole slice. A last test guards reference equality, on which memoised selectors rely to
 * avoid recomputing.
 */
import { Action, combineReducers } from '@ngrx/store';

import { Messages } from '@app/shared/messages/generic';
import { OrderMode } from '@app/shared/models/order-mode';
import type { Place, Prediction } from '@app/core/models/restaurant.models';
import { CoreActions, GoogleDeliveryAddressActions as G, SearchProductActions } from '../actions';
import { CoreState, reducers } from './index';

const reduce = combineReducers(reducers);
/**
 * Starts from `undefined` with an action no reducer handles, so each slice falls back to its own
 * initial state, then folds the actions over it in order. Every call builds a fresh state.
 */
const run = (actions: Action[]): CoreState =>
  actions.reduce((state, action) => reduce(state, action), reduce(undefined, { type: '@@init' }));

const p1: Prediction = { description: '12 rue des Lilas, Lyon', place_id: 'p1' };
const p2: Prediction = { description: '12 rue des Roses, Lyon', place_id: 'p2' };
/**
 * The cast lets the fixture carry only a few fields; the reducer stores the object without looking
 * inside.
 */
const place = {
  formatted_address: '12 rue des Lilas, Lyon',
  geometry: { location: { lat: 45.7, lng: 4.8 } },
  address_components: [],
} as Place;
/**
 * The reducers store the inner `error` object, which is why the rows expect `failure.error` and
 * not `failure`.
 */
const failure = { error: { message: ['Adresse introuvable'] } };
/**
 * Expected when a failure carries no payload at all, as with
 * `GoogleDeliveryPredictionFailure({})`.
 */
const generic = { message: [Messages.apiGenericError] };

describe('core area state', () => {
  // Key order follows the order of the `reducers` map, so reordering that map fails here.
  it('holds product, core and googleAddress, in that order', () => {
    expect(Object.keys(run([]))).toEqual(['product', 'core', 'googleAddress']);
  });

  // In the first row `p1` is listed, chosen, then its place lookup fails, which already empties
  // the list; the new attempt finds `[]` and leaves it so. What the attempt itself clears there is
  // `selectedPrediction` and `placeErrors`. The third row shows the contrast: a failed suggestion
  // request leaves `[p1]` in place.
  it.each([
    [
      'a suggestion attempt clears both selections and errors, keeps the list',
      [
        G.GoogleDeliveryPredictionSuccess({ payload: [p1] }),
        G.GoogleDeliveryPlaceAttempt({ payload: p1 }),
        G.GoogleDeliveryPlaceFailure({ payload: failure }),
        G.GoogleDeliveryPredictionAttempt({ payload: { description: '12 rue' } }),
      ],
      {
        selectedPrediction: null,
        selectedPlace: null,
        predictions: [],
        placeErrors: null,
        predictionErrors: null,
        predictionPending: true,
      },
    ],
    [
      'suggestions arrive',
      [
        G.GoogleDeliveryPredictionAttempt({ payload: { description: '12 rue' } }),
        G.GoogleDeliveryPredictionSuccess({ payload: [p1, p2] }),
      ],
      { predictions: [p1, p2], predictionPending: false, predictionErrors: null },
    ],
    [
      'a failed suggestion request keeps the earlier list',
      [G.GoogleDeliveryPredictionSuccess({ payload: [p1] }), G.GoogleDeliveryPredictionFailure({})],
      { predictions: [p1], predictionErrors: generic, predictionPending: false },
    ],
    [
      'choosing a suggestion selects it at once, the place only with the reply',
      [G.GoogleDeliveryPredictionSuccess({ payload: [p1, p2] }), G.GoogleDeliveryPlaceAttempt({ payload: p2 })],
      { selectedPrediction: p2, selectedPlace: null, predictions: [p1, p2], placePending: true },
    ],
    [
      'the place reply empties the suggestions',
      [
        G.GoogleDeliveryPredictionSuccess({ payload: [p1] }),
        G.GoogleDeliveryPlaceAttempt({ payload: p1 }),
        G.GoogleDeliveryPlaceSuccess({ payload: place }),
      ],
      { selectedPrediction: p1, selectedPlace: place, predictions: [], placePending: false, placeErrors: null },
    ],
    [
      'a failed place request closes the list and stores the error',
      [
        G.GoogleDeliveryPredictionSuccess({ payload: [p1] }),
        G.GoogleDeliveryPlaceAttempt({ payload: p1 }),
        G.GoogleDeliveryPlaceFailure({ payload: failure }),
      ],
      { selectedPlace: null, predictions: [], placeErrors: failure.error, placePending: false },
    ],
    [
      'opening a mode form empties the list and errors, keeps the selection',
      [
        G.GoogleDeliveryPlaceSuccess({ payload: place }),
        G.GoogleDeliveryPredictionSuccess({ payload: [p1] }),
        G.GoogleDeliveryPredictionFailure({ payload: failure }),
        CoreActions.OpenConsumptionChoice({ payload: OrderMode.TAKEAWAY }),
      ],
      { selectedPlace: place, predictions: [], predictionErrors: null, placeErrors: null },
    ],
  ] as [string, Action[], object][])('address search: %s', (_name, actions, expected) => {
    // `toMatchObject` ignores fields a row leaves out, so a row proves nothing about those.
    expect(run(actions).googleAddress).toMatchObject(expected);
  });

  // The last row fixes a rule that is easy to miss: after a failure, a success replaces the items
  // and ends pending, yet `errors` still holds `failure.error`.
  it.each([
    [
      'an attempt sets pending',
      [SearchProductActions.SearchProductAttempt({ payload: 'burger' })],
      { items: [], pending: true, errors: null },
    ],
    [
      'a success stores the data',
      [
        SearchProductActions.SearchProductAttempt({ payload: 'burger' }),
        SearchProductActions.SearchProductSuccess({ payload: { data: [{}] } }),
      ],
      { items: [{}], pending: false, errors: null },
    ],
    [
      'a later success leaves the last errors',
      [
        SearchProductActions.SearchProductFailure({ payload: failure }),
        SearchProductActions.SearchProductSuccess({ payload: { data: [] } }),
      ],
      { items: [], pending: false, errors: failure.error },
    ],
  ] as [string, Action[], object][])('product search: %s', (_name, actions, expected) => {
    // Strict on purpose of the rows: each lists all three fields of the slice, so an unexpected
    // change in any of them fails.
    expect(run(actions).product).toEqual(expected);
  });

  // The state is first moved away from its initial values, so a reducer that reset its slice on an
  // unknown action would be caught. `toBe` also rejects an equal copy, which would make selectors
  // recompute for nothing.
  it("gives back every slice by the same reference for another area's action", () => {
    const before = run([CoreActions.SwitchCartOpened(), G.GoogleDeliveryPredictionSuccess({ payload: [p1] })]);
    const after = reduce(before, { type: '[Cart] AddItem' });
    expect(after.core).toBe(before.core);
    expect(after.product).toBe(before.product);
    expect(after.googleAddress).toBe(before.googleAddress);
  });
});
