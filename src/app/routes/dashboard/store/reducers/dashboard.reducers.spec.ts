/*
 * Checks the home reducers as pure functions, without a store or effects. `run` folds a list of
 * actions over a start state through the combined reducers, and the tests compare the slices that
 * come out. One table drives the same cases through the three list slices, which share their
 * behaviour; the dashboard record follows different rules and is tested apart.
 */
import { combineReducers, type Action } from '@ngrx/store';

import type { ApiErrors } from '@app/shared/helpers/api';
import { BestSellerActions, DashboardActions, SliderActions, WidgetActions } from '../actions';
import { initialDashboardState, reducers, type DashboardState } from '.';

const reduce = combineReducers(reducers);
/**
 * Starting from `initialDashboardState` by default, each action gets the state the one before it
 * left, so the order in the list matters.
 */
const run = (actions: Action[], from: DashboardState = initialDashboardState): DashboardState =>
  actions.reduce((state, action) => reduce(state, action), from);

/**
 * Has the shape of a failed reply's body; `failureErrors` is what the slice should hold after
 * reading it.
 */
const failure = { error: { message: ['Liste indisponible.'] } };
const failureErrors: ApiErrors = { message: ['Liste indisponible.'] };
const generic: ApiErrors = { message: ['Une erreur est survenue. Veuillez réessayer plus tard.'] };

// Each list slice with its three creators and two lists of its own shape.
const lists = [
  {
    slice: 'bestSeller' as const,
    attempt: BestSellerActions.BestSellerAttempt,
    success: BestSellerActions.BestSellerSuccess,
    failure: BestSellerActions.BestSellerFailure,
    first: [{ dish: { id: 1, zid: 1, name: 'Le Classique', slug: 'le-classique', price: 900 } }],
    second: [{ dish: { id: 2, zid: 2, name: 'Frites', slug: 'frites', price: 300 } }],
  },
  {
    slice: 'slider' as const,
    attempt: SliderActions.SlidesAttempt,
    success: SliderActions.SlidesSuccess,
    failure: SliderActions.SlidesFailure,
    first: ['/img/1.svg', { url: '/img/2.svg' }],
    second: ['/img/3.svg'],
  },
  {
    slice: 'widget' as const,
    attempt: WidgetActions.WidgetAttempt,
    success: WidgetActions.WidgetSuccess,
    failure: WidgetActions.WidgetFailure,
    first: [{ link: '/notre-carte', image: '/img/w1.svg', title: 'Carte' }],
    second: [{ link: '/nos-offres', image: '/img/w2.svg', title: 'Offres' }],
  },
];

describe.each(lists)('the $slice list', ({ slice, attempt, success, failure: fail, first, second }) => {
  // The cast lets a case pass data of the wrong shape, which the creator's type would refuse.
  const succeed = (data: unknown) => success({ payload: { data } as never });
  // The slices other than the one under test, used to show that its actions leave them as they
  // were.
  const others = (state: DashboardState) => Object.entries(state).filter(([key]) => key !== slice);

  it('starts empty, and stays empty after a failed first read', () => {
    expect(initialDashboardState[slice]).toEqual({ items: [], errors: null, pending: false });
    expect(run([attempt(), fail({ payload: failure })])[slice]).toEqual({
      items: [],
      errors: failureErrors,
      pending: false,
    });
  });

  // Each row gives a sequence of actions and the whole slice expected after it. In the
  // later-success row, the failure sets the errors, the Attempt raises `pending`, and the second
  // list replaces the first and lowers `pending`; the errors stay because a success does not clear
  // them. The last three rows carry no usable list, yet `pending` still ends false.
  it.each<[string, () => Action[], { items: unknown; errors: ApiErrors | null; pending: boolean }]>([
    [
      'an Attempt keeps the items and the errors held',
      () => [succeed(first), fail({ payload: failure }), attempt()],
      { items: first, errors: failureErrors, pending: true },
    ],
    [
      'a failure after a success keeps the items and sets the errors',
      () => [attempt(), succeed(first), attempt(), fail({ payload: failure })],
      { items: first, errors: failureErrors, pending: false },
    ],
    [
      'a failure without a body stores the generic error',
      () => [succeed(first), fail({})],
      { items: first, errors: generic, pending: false },
    ],
    [
      'a later success replaces the items and keeps the errors',
      () => [succeed(first), fail({ payload: failure }), attempt(), succeed(second)],
      { items: second, errors: failureErrors, pending: false },
    ],
    [
      'a success without a data list keeps the items',
      () => [succeed(first), attempt(), success({ payload: {} as never })],
      { items: first, errors: null, pending: false },
    ],
    [
      'a success whose data is no list keeps the items',
      () => [succeed(first), attempt(), succeed({ oops: true })],
      { items: first, errors: null, pending: false },
    ],
    [
      'a success without its success record keeps the items',
      () => [succeed(first), attempt(), success({ payload: undefined as never })],
      { items: first, errors: null, pending: false },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions());
    expect(state[slice]).toEqual(expected);
    expect(others(state)).toEqual(others(initialDashboardState));
  });
});

describe('the dashboard record', () => {
  // The falsy values 0 and null are in the list because they must be stored as they are, not
  // swapped for a default.
  it.each<unknown>([{ promo: 'x' }, ['a', 1], 'texte', 0, null])(
    'stores %j whatever its shape, nothing else',
    (data) => {
      const state = run([DashboardActions.LoadDashboardSuccess({ payload: { data } })]);
      expect(state).toEqual({ ...initialDashboardState, dashboard: { message: data } });
    },
  );

  it('ignores its Attempt and its Failure', () => {
    const loaded = run([DashboardActions.LoadDashboardSuccess({ payload: { data: { a: 1 } } })]);
    const after = run(
      [DashboardActions.LoadDashboardAttempt(), DashboardActions.LoadDashboardFailure({ payload: failure })],
      loaded,
    );
    // `toBe` asks for the same object: combined reducers return the state they were given when no
    // slice changed, so selectors would not recompute.
    expect(after).toBe(loaded);
  });
});
