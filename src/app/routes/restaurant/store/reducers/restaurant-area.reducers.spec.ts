/*
 * Checks the area's two reducers as plain functions, without a store or requests. Table rows apply
 * one action to a prepared state and compare the whole result, so a field changed by mistake fails
 * the row as well. The separate address tests run short series of actions, for rules that depend
 * on their order.
 */
import type { Action } from '@ngrx/store';

import { BASTILLE, NATION, ROQUETTE, ROQUETTE_PLACE } from '@app/routes/restaurant/testing/restaurant-area.fixtures';
import { ClosestRestaurantActions as C } from '../actions/closest-restaurant.actions';
import { SearchAddressActions as S } from '../actions/search-address.actions';
import { ClosestRestaurantState, initialState as closestStart, reducer as closest } from './closest-restaurant.reducer';
import { SearchAddressState, initialState as searchStart, reducer as searchAddress } from './search-address.reducer';

/**
 * Expected when a failure carries no body to read a message from.
 */
const GENERIC = { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] };
const REFUSED = { message: ['Position invalide.'] };
/**
 * Feeds each action to the reducer with the state left by the one before, and returns the last
 * state. Inside it, `S` is the state type and hides the imported actions of that name.
 */
const run = <S>(reducer: (state: S | undefined, action: Action) => S, start: S, actions: Action[]) =>
  actions.reduce(reducer, start);

describe('closest restaurant slice', () => {
  // Holds a restaurant and an error at once, so a row can show that either one is kept or cleared.
  const found: ClosestRestaurantState = { item: BASTILLE, errors: REFUSED, pending: false };

  // Each row reads as name, state before, action, state after. The last one sends an action of the
  // other slice, which this reducer must let pass.
  it.each<[string, ClosestRestaurantState, Action, ClosestRestaurantState]>([
    [
      'an attempt marks pending and keeps the restaurant and the error',
      found,
      C.ClosestRestaurantAttempt({ payload: { location: { lat: 48.848, lng: 2.396 } } }),
      { item: BASTILLE, errors: REFUSED, pending: true },
    ],
    [
      'a success stores the reply’s restaurant and clears the error',
      { ...found, pending: true },
      C.ClosestRestaurantSuccess({ payload: { data: NATION } }),
      { item: NATION, errors: null, pending: false },
    ],
    [
      'a failure keeps the restaurant found before',
      { item: BASTILLE, errors: null, pending: true },
      C.ClosestRestaurantFailure({ payload: { error: REFUSED } }),
      { item: BASTILLE, errors: REFUSED, pending: false },
    ],
    [
      'a failure without body stores the generic error',
      { ...closestStart, pending: true },
      C.ClosestRestaurantFailure({}),
      { item: null, errors: GENERIC, pending: false },
    ],
    ['another action changes nothing', found, S.SearchAddressReset(), found],
  ])('%s', (_case, start, action, expected) => {
    expect(closest(start, action)).toEqual(expected);
  });
});

describe('search address slice', () => {
  const E1 = { message: ['Service d’adresses indisponible.'] };
  const E2 = { message: ['Ressource introuvable.'] };
  const OTHER = { description: '20 Boulevard Richard-Lenoir, 75011 Paris, France', place_id: 'stand-in-place-2' };
  // A search with everything set, so each row shows what it changes and what it keeps.
  const busy: SearchAddressState = {
    selectedPlace: ROQUETTE_PLACE,
    predictions: [ROQUETTE],
    banErrors: E1,
    apiErrors: E2,
    banPending: false,
    apiPending: false,
  };

  // A row lists just the fields that must differ from `busy`; the others are expected as they
  // were. The suggestion failure, for example, names `banErrors` alone, so the list, the place and
  // `apiErrors` have to survive it.
  it.each<[string, Action, Partial<SearchAddressState>]>([
    [
      'suggestion attempt',
      S.SearchAddressPredictionAttempt({ payload: { description: 'roquette' } }),
      { banErrors: null, banPending: true },
    ],
    [
      'suggestion success',
      S.SearchAddressPredictionSuccess({ payload: [OTHER] }),
      { predictions: [OTHER], banErrors: null },
    ],
    ['suggestion failure', S.SearchAddressPredictionFailure({ payload: { error: E2 } }), { banErrors: E2 }],
    [
      'place attempt',
      S.SearchAddressPlaceAttempt({ payload: ROQUETTE }),
      { selectedPlace: null, banErrors: null, apiErrors: null, banPending: true, apiPending: true },
    ],
    [
      'place success',
      S.SearchAddressPlaceSuccess({ payload: { ...ROQUETTE_PLACE, floor: '2' } }),
      { selectedPlace: { ...ROQUETTE_PLACE, floor: '2' }, predictions: [] },
    ],
    ['place failure', S.SearchAddressPlaceFailure({}), { selectedPlace: null, predictions: [], apiErrors: GENERIC }],
    ['reset', S.SearchAddressReset(), { selectedPlace: null, predictions: [], banErrors: null, apiErrors: null }],
  ])('%s', (_case, action, changed) => {
    // Both flags are already false in `busy`, so this shows them being raised; lowering them after
    // a place request is checked further down, from a state where they are true.
    expect(searchAddress(busy, action)).toEqual({ ...busy, ...changed });
  });

  it('a reset during a place request clears at once, and the late reply still sets the place', () => {
    // The suggestions are stored first so that the reset has a list to empty: the place attempt
    // keeps `[ROQUETTE]`, the reset makes it `[]` and leaves both flags true.
    const asked = run(searchAddress, searchStart, [
      S.SearchAddressPredictionSuccess({ payload: [ROQUETTE] }),
      S.SearchAddressPlaceAttempt({ payload: ROQUETTE }),
      S.SearchAddressReset(),
    ]);
    expect(asked).toMatchObject({ selectedPlace: null, predictions: [], banPending: true, apiPending: true });
    // A reset does not mark the request as unwanted, so a place arriving later is selected as
    // usual.
    expect(searchAddress(asked, S.SearchAddressPlaceSuccess({ payload: ROQUETTE_PLACE })).selectedPlace).toEqual(
      ROQUETTE_PLACE,
    );
  });

  // The place attempt raises both flags, so either outcome has to lower both.
  it.each([
    ['success', S.SearchAddressPlaceSuccess({ payload: ROQUETTE_PLACE })],
    ['failure', S.SearchAddressPlaceFailure({})],
  ])('after a place %s neither request counts as running', (_case, reply) => {
    const state = run(searchAddress, searchStart, [S.SearchAddressPlaceAttempt({ payload: ROQUETTE }), reply]);
    expect(state).toMatchObject({ banPending: false, apiPending: false });
  });
});
