/*
 * Tests the interface reducer alone, without a store. Each row gives a starting change, the
 * actions to replay and the expected change, so both the updated field and the untouched ones are
 * checked. Actions the reducer does not handle must return the very same object.
 */
import { Action } from '@ngrx/store';

import { OrderMode } from '@app/shared/models/order-mode';
import { CoreActions } from '../actions/core.actions';
import { CoreUiState, initialState, reducer } from './core.reducers';

/**
 * The classes expected for a width of 800, which the `SetScreen` creator computes before the
 * reducer sees the action.
 */
const TABLET = { mobile: false, tablet: true, desktop: false };

describe('core interface reducer', () => {
  it('starts with the panel closed, no form open and no screen class', () => {
    // The literal `'unknown'` also pins the value behind `OrderMode.UNKNOWN`.
    expect(reducer(undefined, { type: '@ngrx/store/init' })).toEqual({
      cartOpened: false,
      openConsumptionChoice: 'unknown',
      screen: { mobile: false, tablet: false, desktop: false },
    });
  });

  // Set and switch differ on repetition: setting `false` on a closed panel changes nothing,
  // whereas two switches go from true to false and back to true.
  it.each<[string, Partial<CoreUiState>, Action[], Partial<CoreUiState>]>([
    ['Set Screen stores the computed classes', {}, [CoreActions.SetScreen(800)], { screen: TABLET }],
    [
      'Set Cart Opened true opens',
      {},
      [CoreActions.SetCartOpened({ payload: { opened: true } })],
      { cartOpened: true },
    ],
    [
      'Set Cart Opened false on a closed panel leaves it closed',
      {},
      [CoreActions.SetCartOpened({ payload: { opened: false } })],
      { cartOpened: false },
    ],
    ['Switch Cart Opened flips', {}, [CoreActions.SwitchCartOpened()], { cartOpened: true }],
    [
      'two Switch Cart Opened in a row leave it as it was',
      { cartOpened: true },
      [CoreActions.SwitchCartOpened(), CoreActions.SwitchCartOpened()],
      { cartOpened: true },
    ],
    [
      'Open Consumption Choice takeaway replaces an open delivery form',
      { openConsumptionChoice: OrderMode.DELIVERY },
      [CoreActions.OpenConsumptionChoice({ payload: OrderMode.TAKEAWAY })],
      { openConsumptionChoice: OrderMode.TAKEAWAY },
    ],
    [
      'Open Consumption Choice unknown closes both forms',
      { openConsumptionChoice: OrderMode.TAKEAWAY },
      [CoreActions.OpenConsumptionChoice({ payload: OrderMode.UNKNOWN })],
      { openConsumptionChoice: OrderMode.UNKNOWN },
    ],
  ])('%s', (_case, start, actions, change) => {
    const before = { ...initialState, ...start };
    // `reduce` also passes an index and the array, which the reducer ignores as it takes two
    // arguments.
    const after = actions.reduce(reducer, before);
    // The expected state is the starting one plus the change, so a field altered by mistake fails
    // the row.
    expect(after).toEqual({ ...before, ...change });
  });

  it.each([
    [{ type: '[Cart] AddItem' }],
    [CoreActions.Go({ payload: { path: ['/'] } })],
    [CoreActions.Back()],
    [CoreActions.Forward()],
  ])('returns the same slice for %o', (action) => {
    // `cartOpened` differs from the initial state, so returning `initialState` could not pass.
    // `Go`, `Back` and `Forward` matter only to the effects.
    const state: CoreUiState = { ...initialState, cartOpened: true };
    expect(reducer(state, action)).toBe(state);
  });
});
