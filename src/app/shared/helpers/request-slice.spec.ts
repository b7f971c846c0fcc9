import { createAction, createReducer, props, type Action } from '@ngrx/store';

import type { ApiErrors, ApiSuccess, RequestSlice } from './api';
import { KEEP_ERRORS, requestSliceOns, type ErrorsRule } from './request-slice';

const attempt = createAction('[Test] Read Attempt');
const success = createAction('[Test] Read Success', props<{ payload: ApiSuccess<unknown> }>());
const failure = createAction('[Test] Read Failure', props<{ payload?: unknown }>());

type Slice = RequestSlice<unknown>;
const held: ApiErrors = { message: ['Ancienne erreur.'] };
const start: Slice = { items: ['ancien'], errors: held, pending: false };

function reducerWith(errors: ErrorsRule, accepts?: (data: unknown) => boolean) {
  const reducer = createReducer(start, ...requestSliceOns<Slice>({ attempt, success, failure }, { errors, accepts }));
  return (...actions: Action[]) => actions.reduce<Slice>((state, action) => reducer(state, action), start);
}

describe('request slice transitions', () => {
  it.each<[string, ErrorsRule, Action[], Slice]>([
    ['an Attempt keeps errors by default', KEEP_ERRORS, [attempt()], { ...start, pending: true }],
    [
      'an Attempt clears them when the slice says so',
      { clearOnAttempt: true, clearOnSuccess: false },
      [attempt()],
      { ...start, errors: null, pending: true },
    ],
    [
      'a Success keeps them by default',
      KEEP_ERRORS,
      [attempt(), success({ payload: { data: ['neuf'] } })],
      { items: ['neuf'], errors: held, pending: false },
    ],
    [
      'a Success clears them when the slice says so',
      { clearOnAttempt: false, clearOnSuccess: true },
      [attempt(), success({ payload: { data: ['neuf'] } })],
      { items: ['neuf'], errors: null, pending: false },
    ],
    [
      'a Failure stores its errors and keeps the items',
      KEEP_ERRORS,
      [attempt(), failure({ payload: { error: { message: ['Nouvelle.'] } } })],
      { items: ['ancien'], errors: { message: ['Nouvelle.'] }, pending: false },
    ],
    [
      'a Success without data keeps the items',
      KEEP_ERRORS,
      [attempt(), success({ payload: {} as ApiSuccess<unknown> })],
      { ...start, pending: false },
    ],
  ])('%s', (_name, rule, actions, expected) => {
    expect(reducerWith(rule)(...actions)).toEqual(expected);
  });

  it('takes only the data a slice accepts', () => {
    const run = reducerWith(KEEP_ERRORS, Array.isArray);
    expect(run(success({ payload: { data: { not: 'a list' } } })).items).toEqual(['ancien']);
    expect(run(success({ payload: { data: [] } })).items).toEqual([]);
  });
});
