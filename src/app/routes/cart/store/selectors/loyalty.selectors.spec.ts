/*
 * Runs actions through the full set of cart reducers and reads the outcome with the loyalty
 * selectors, so reducer and selectors are tested together. The cases follow the settings from the
 * defaults, through a received record, to a failure, a sign-out or a cleared cart.
 */
import { Action, ActionReducer, combineReducers } from '@ngrx/store';

import type { LoyaltyConfig } from '@app/core/models/cart.models';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { CartActions } from '../actions/cart.actions';
import { LoyaltyActions } from '../actions/loyalty.actions';
import { CartState, reducers } from '../reducers';
import { LoyaltySelectors } from './loyalty.selectors';

const cart = combineReducers(reducers) as ActionReducer<CartState, Action>;
/**
 * Starting from undefined lets the first action build the initial state. An empty list would leave
 * it undefined, hence the `!` and the init action in the first case.
 */
const after = (actions: Action[]) => ({
  cart: actions.reduce((s: CartState | undefined, a) => cart(s, a), undefined)!,
});
/**
 * In order: points for one euro, minimum usable, maximum usable.
 */
const settings = (root: { cart: CartState }) => [
  LoyaltySelectors.getLoyaltyPointsForOneEuro(root),
  LoyaltySelectors.getMinimalLoyaltyPointsUsable(root),
  LoyaltySelectors.getMaximalLoyaltyPointsUsable(root),
];

/**
 * These values all differ from the defaults 50, 50 and 500, so a fallback would show in the
 * results.
 */
const SERVER: LoyaltyConfig = {
  LOYALTY_POINTS_FOR_ONE_EURO: 100,
  MINIMAL_LOYALTY_POINTS_USABLE: 100,
  MAXIMAL_LOYALTY_POINTS_USABLE: 1000,
};
const received = LoyaltyActions.LoyaltySuccess({ payload: { data: SERVER } });

describe('loyalty settings', () => {
  it('stand in as 50, 50 and 500 before any reply', () => {
    expect(settings(after([{ type: '@ngrx/store/init' }]))).toEqual([50, 50, 500]);
  });

  it('a record without the maximum gives no maximum, not the default', () => {
    // Copied first, because `delete` on `SERVER` itself would break the cases that follow.
    const partial = { ...SERVER } as Partial<LoyaltyConfig>;
    delete partial.MAXIMAL_LOYALTY_POINTS_USABLE;
    const root = after([LoyaltyActions.LoyaltySuccess({ payload: { data: partial as LoyaltyConfig } })]);
    // The record exists, so its missing maximum is read as undefined and 500 is not used.
    expect(settings(root)).toEqual([100, 100, undefined]);
  });

  it('a failure after a success keeps the settings and stores the error', () => {
    const root = after([received, LoyaltyActions.LoyaltyAttempt(), LoyaltyActions.LoyaltyFailure({})]);
    expect(settings(root)).toEqual([100, 100, 1000]);
    expect(LoyaltySelectors.getLoyaltyErrors(root)).toEqual({
      message: ['Une erreur est survenue. Veuillez réessayer plus tard.'],
    });
    expect(LoyaltySelectors.getLoyaltyPending(root)).toBe(false);
  });

  it.each<[string, Action]>([
    ['sign-out', LogoutActions.LogoutSuccess({})],
    ['Clear cart', CartActions.ClearCart({ payload: {} })],
  ])('%s keeps the received settings', (_name, action) => {
    expect(settings(after([received, action]))).toEqual([100, 100, 1000]);
  });
});
