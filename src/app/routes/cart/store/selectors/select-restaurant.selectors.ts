/*
 * Reads the restaurant serving the cart, its delivery zone and the state of the selection request.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CART_FEATURE_KEY, CartState } from '../reducers';

const cartState = createFeatureSelector<CartState>(CART_FEATURE_KEY);
/**
 * The slice is registered as `restaurant`, not under the selector's name.
 */
const selectRestaurantState = createSelector(cartState, (state) => state.restaurant);
const getSelectRestaurantPending = createSelector(selectRestaurantState, (state) => state.pending);
/**
 * An error can stand beside a selected restaurant, so it does not mean that none is chosen.
 */
const getSelectRestaurantErrors = createSelector(selectRestaurantState, (state) => state.errors);
const getSelectedRestaurant = createSelector(selectRestaurantState, (state) => state.selected);
const getDeliveryZone = createSelector(selectRestaurantState, (state) => state.deliveryZone);

export const SelectRestaurantSelectors = {
  cartState,
  selectRestaurantState,
  getSelectRestaurantPending,
  getSelectRestaurantErrors,
  getSelectedRestaurant,
  getDeliveryZone,
};
