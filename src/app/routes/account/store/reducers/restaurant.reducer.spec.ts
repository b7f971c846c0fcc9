/*
 * Checks the restaurant slice: list replies, the change of default restaurant, failures and
 * sign-out. `run` folds a sequence of actions over a state, `listed` wraps records in a list
 * reply, and `defaults` reads the flags back. Many cases start from `two`, where restaurant 1 is
 * the default and 2 is not.
 */
import type { Action } from '@ngrx/store';

import type { Restaurant } from '@app/core/models/restaurant.models';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { RestaurantActions } from '../actions/restaurant.actions';
import { RestaurantState, initialState, reducer } from './restaurant.reducer';

const restaurant = (id: number, extra: Partial<Restaurant> = {}): Restaurant => ({
  id,
  name: `Mordanto ${id}`,
  slug: `mordanto-${id}`,
  is_default: false,
  ...extra,
});
const R1 = restaurant(1, { is_default: true });
const R2 = restaurant(2);
/**
 * `reduce` hands each action the state left by the one before, so the order in the array is the
 * order of dispatch.
 */
const run = (actions: Action[], start: RestaurantState = initialState): RestaurantState =>
  actions.reduce(reducer, start);
const listed = (...records: Restaurant[]) => RestaurantActions.ListRestaurantSuccess({ payload: { data: records } });
/**
 * Gives pairs in `ids` order, so one comparison covers the flags and the order. The cast serves
 * typing only: `ids` may hold strings or numbers by type, and these fixtures use numbers.
 */
const defaults = (state: RestaurantState) => (state.ids as number[]).map((id) => [id, state.entities[id]?.is_default]);

describe('restaurant list reducer', () => {
  const two = run([listed(R1, R2)]);

  it('starts empty with an empty list as its table', () => {
    // `toEqual` tells an empty list from an empty object, so this pins the list form of the start
    // table.
    expect(initialState).toEqual({ ids: [], entities: [], errors: null, pending: false });
  });

  it('replaces the whole list in the reply order', () => {
    const five = run([listed(...[1, 2, 3, 4, 5].map((id) => restaurant(id)))]);
    const state = reducer(five, listed(R2, R1));
    expect(state.ids).toEqual([2, 1]);
    // Once a list reply is stored the table is a plain object keyed by id; 3, 4 and 5 went with
    // the old list.
    expect(state.entities).toEqual({ 1: R1, 2: R2 });
    expect(state.pending).toBe(false);
  });

  // For 99 the flags are cleared before `updateOne` finds no such record, so restaurant 1 loses
  // its flag, none gains one and 99 is not added. Cards differ: a reply for a card not held clears
  // nothing there.
  it.each<[string, Action, unknown[][]]>([
    [
      'a new default is the only one marked',
      RestaurantActions.UpdateDefaultRestaurantSuccess({ payload: { data: { ...R2, is_default: true } } }),
      [
        [1, false],
        [2, true],
      ],
    ],
    [
      'a default missing from the list leaves none marked',
      RestaurantActions.UpdateDefaultRestaurantSuccess({ payload: { data: restaurant(99, { is_default: true }) } }),
      [
        [1, false],
        [2, false],
      ],
    ],
  ])('%s', (_name, action, expected) => {
    const state = reducer(two, action);
    expect(defaults(state)).toEqual(expected);
    expect(state.ids).toEqual([1, 2]);
  });

  it('merges every field of the reply into the chosen record', () => {
    const state = reducer(
      two,
      RestaurantActions.UpdateDefaultRestaurantSuccess({
        payload: { data: { ...R2, name: 'Nation', is_default: true } },
      }),
    );
    expect(state.entities[2]).toEqual({ ...R2, name: 'Nation', is_default: true });
  });

  it.each<[string, Action]>([
    ['a list attempt', RestaurantActions.ListRestaurantAttempt()],
    ['a default change attempt', RestaurantActions.UpdateDefaultRestaurantAttempt({ payload: { id: 2 } })],
  ])('%s sets pending and keeps the list', (_name, action) => {
    const state = reducer(two, action);
    expect(state).toEqual({ ...two, pending: true });
  });

  it.each<[string, Action]>([
    ['a failed list', RestaurantActions.ListRestaurantFailure({ payload: { error: { message: ['x'] } } })],
    [
      'a failed default change',
      RestaurantActions.UpdateDefaultRestaurantFailure({ payload: { error: { message: ['x'] } } }),
    ],
  ])('%s stores the errors and keeps the records', (_name, action) => {
    // The attempt first raises `pending`, so the expected false shows that the failure lowered it.
    const state = run([RestaurantActions.ListRestaurantAttempt(), action], two);
    expect(state).toEqual({ ...two, errors: { message: ['x'] }, pending: false });
  });

  it('a failure without a body stores the generic error', () => {
    const state = reducer(two, RestaurantActions.ListRestaurantFailure({}));
    expect(state.errors).toEqual({ message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] });
  });

  // With `errors: 'kept'`, neither the second attempt nor its success removes the first message,
  // though the list itself is stored.
  it('keeps the first failure through a later success', () => {
    const state = run([
      RestaurantActions.ListRestaurantFailure({ payload: { error: { message: ['first'] } } }),
      RestaurantActions.ListRestaurantAttempt(),
      listed(R1),
    ]);
    expect(state.errors).toEqual({ message: ['first'] });
    expect(state.ids).toEqual([1]);
  });

  it('survives sign-out', () => {
    // The reducer has no sign-out handler, so the same object comes back; unlike orders and cards,
    // these records stay.
    expect(reducer(two, LogoutActions.LogoutSuccess({}))).toBe(two);
  });
});
