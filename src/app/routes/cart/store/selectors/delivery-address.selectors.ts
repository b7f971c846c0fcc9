/* eslint-disable @ngrx/prefix-selectors-with-select -- these names are what the other areas import */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CART_FEATURE_KEY, CartState } from '../reducers';

const cartState = createFeatureSelector<CartState>(CART_FEATURE_KEY);
const deliveryAddressState = createSelector(cartState, (state) => state.deliveryAddress);
const getDeliveryPlace = createSelector(deliveryAddressState, (state) => state.place);

export const DeliveryAddressSelectors = { cartState, deliveryAddressState, getDeliveryPlace };
