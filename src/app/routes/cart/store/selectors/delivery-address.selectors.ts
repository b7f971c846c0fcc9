/*
 * Reads the delivery address slice of the cart feature, narrowing in steps so that
 * `getDeliveryPlace` recomputes only when that slice changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CART_FEATURE_KEY, CartState } from '../reducers';

const cartState = createFeatureSelector<CartState>(CART_FEATURE_KEY);
const deliveryAddressState = createSelector(cartState, (state) => state.deliveryAddress);
const getDeliveryPlace = createSelector(deliveryAddressState, (state) => state.place);

export const DeliveryAddressSelectors = { cartState, deliveryAddressState, getDeliveryPlace };
