/*
 * Checks that the cart counts as configured exactly when a restaurant is selected.
 */
import { combineReducers } from '@ngrx/store';

import type { Restaurant } from '@app/core/models/restaurant.models';
import { R1 } from '@app/routes/cart/testing/cart.fixtures';
import { CartState, reducers } from '../reducers';
import { CartSelectors } from './cart.selectors';

/**
 * An undefined state and an action no reducer handles make every slice return its initial state,
 * so each case changes only `selected`.
 */
const empty = combineReducers(reducers)(undefined, { type: 'init' }) as CartState;

describe('CartSelectors.isCartConfigurated', () => {
  it.each<[string, Restaurant | null, boolean]>([
    ['no restaurant selected', null, false],
    ['a restaurant selected', R1, true],
  ])('%s', (_name, selected, expected) => {
    const state: CartState = { ...empty, restaurant: { ...empty.restaurant, selected } };
    expect(CartSelectors.isCartConfigurated({ cart: state })).toBe(expected);
  });
});
