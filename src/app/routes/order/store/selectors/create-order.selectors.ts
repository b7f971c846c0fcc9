/* eslint-disable @ngrx/prefix-selectors-with-select -- these names are what the other areas import */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { ORDER_FEATURE_KEY, type OrderState } from '../reducers';

const orderState = createFeatureSelector<OrderState>(ORDER_FEATURE_KEY);
const createOrderState = createSelector(orderState, (state) => state.create_order);
const getCreateOrderPending = createSelector(createOrderState, (state) => state.pending);
const getCreateOrderData = createSelector(createOrderState, (state) => state.data);
const getCreateOrderErrors = createSelector(createOrderState, (state) => state.errors);

export const CreateOrderSelectors = {
  orderState,
  createOrderState,
  getCreateOrderPending,
  getCreateOrderData,
  getCreateOrderErrors,
};
