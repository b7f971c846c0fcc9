/*
 * Reads the cart feature and tells whether a restaurant has been chosen.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CART_FEATURE_KEY, CartState } from '../reducers';

const cartState = createFeatureSelector<CartState>(CART_FEATURE_KEY);
/**
 * The loose `!=` treats undefined like null.
 */
const isCartConfigurated = createSelector(cartState, (state) => state.restaurant.selected != null);

export const CartSelectors = { cartState, isCartConfigurated };
