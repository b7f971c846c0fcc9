/*
 * Runs the reducer entries built by `requestSlice` through real NgRx reducers and checks what
 * attempt, success and failure do to `pending`, `errors` and the stored data. An attempt raises
 * `pending`, and both outcomes lower it. The error rule decides when earlier errors are cleared,
 * while a failure replaces them under each rule. The starting slice is shared by the tests, so the
 * reducers must return new objects and leave it unchanged.
 */
import { createAction, createReducer, props, type Action } from '@ngrx/store';

import { Messages } from '../messages/generic';
import type { ApiSuccess, RequestSlice } from './api';
import { requestSlice, storeData, storeDataOrKeep, storesNothing, type ErrorsRule } from './request-slice';

interface Slice extends RequestSlice<string[]> {
  /**
   * A field that requests have no business with; comparing the whole slice shows that it survives
   * each transition.
   */
  note: string;
}

const attempt = createAction('[Api] Thing Attempt');
const otherAttempt = createAction('[Api] Other Thing Attempt');
const success = createAction('[Api] Thing Success', props<{ payload: ApiSuccess<string[]> }>());
const failure = createAction('[Api] Thing Failure', props<{ payload?: unknown }>());
const unrelated = createAction('[Api] Unrelated');

/**
 * The errors are not null at the start, as otherwise keeping and clearing them would look the
 * same.
 */
const earlierErrors = { message: ['Refusé'] };
const start: Slice = { items: ['a'], errors: earlierErrors, pending: false, note: 'kept' };

/**
 * `requestSlice` returns a list of reducer entries, which is spread into `createReducer`. It takes
 * either one attempt action or an array of them, here two that share a slice.
 */
const reducerFor = (errors: ErrorsRule) =>
  createReducer(start, ...requestSlice([attempt, otherAttempt], success, failure, { errors, store: storeData<Slice> }));

describe('request slice transitions', () => {
  it.each<[ErrorsRule, Action, Partial<Slice>]>([
    ['kept', attempt(), { pending: true, errors: earlierErrors, items: ['a'] }],
    ['kept', otherAttempt(), { pending: true, errors: earlierErrors }],
    ['kept', success({ payload: { data: ['b'] } }), { pending: false, errors: earlierErrors, items: ['b'] }],
    ['clearedBySuccess', attempt(), { pending: true, errors: earlierErrors }],
    ['clearedBySuccess', success({ payload: { data: ['b'] } }), { pending: false, errors: null, items: ['b'] }],
    ['clearedByAttemptAndSuccess', attempt(), { pending: true, errors: null, items: ['a'] }],
    ['clearedByAttemptAndSuccess', success({ payload: { data: [] } }), { pending: false, errors: null, items: [] }],
  ])('with errors %s, %o gives %o and keeps the other fields', (rule, action, expected) => {
    // `pending` starts as the opposite of what is expected, true before a success and false before
    // an attempt, so a reducer that left it alone would fail.
    const next = reducerFor(rule)({ ...start, pending: action.type === success.type }, action);
    expect(next).toEqual({ ...start, ...expected });
  });

  it.each<[string, unknown, Slice['errors']]>([
    [
      'the API errors of the body',
      { error: { message: ['Non'], data: { mail: ['Non'] } } },
      { message: ['Non'], data: { mail: ['Non'] } },
    ],
    ['the generic error without a body', undefined, { message: [Messages.apiGenericError] }],
  ])('a failure stores %s, keeps the items and ends pending', (_what, payload, errors) => {
    for (const rule of ['kept', 'clearedBySuccess', 'clearedByAttemptAndSuccess'] as const) {
      // Without a body the action is created with no `payload` key at all, not with one set to
      // undefined.
      const next = reducerFor(rule)({ ...start, pending: true }, failure(payload === undefined ? {} : { payload }));
      expect(next).toEqual({ ...start, errors, pending: false });
    }
  });

  it('leaves the slice itself in place for an action of another kind', () => {
    // `toBe` asks for the same object, since a new reference would make memoised selectors on the
    // slice compute again.
    expect(reducerFor('kept')(start, unrelated())).toBe(start);
  });

  it('runs the slice’s own Success and Failure changes before the flags', () => {
    const reducer = createReducer(
      { errors: null, pending: false, done: false },
      ...requestSlice(attempt, success, failure, {
        errors: 'clearedBySuccess',
        // `store` receives the slice and returns the next one, so it may change fields other than
        // `items`, such as `done` here.
        store: (state: { errors: null | object; pending: boolean; done: boolean }) => ({ ...state, done: true }),
        onFailure: (state) => ({ ...state, done: false }),
      }),
    );
    const done = reducer(undefined, success({ payload: { data: [] } }));
    expect(done).toEqual({ errors: null, pending: false, done: true });
    // Starting from `done: true` shows that `onFailure` ran, as the initial state already holds
    // false.
    expect(reducer(done, failure({}))).toEqual({
      errors: { message: [Messages.apiGenericError] },
      pending: false,
      done: false,
    });
  });

  it('storesNothing keeps the slice, storeDataOrKeep keeps the list of a reply without data', () => {
    expect(storesNothing(start)).toBe(start);
    // A missing reply keeps `['a']`, while a reply with data replaces the list instead of adding
    // to it.
    expect(storeDataOrKeep(start, undefined).items).toEqual(['a']);
    expect(storeDataOrKeep(start, { data: ['c'] }).items).toEqual(['c']);
  });
});
