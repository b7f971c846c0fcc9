import { createFeatureSelector, createSelector } from '@ngrx/store';

import type { Order } from '@app/core/models/order.models';
import { ORDER_FEATURE_KEY, type OrderState } from '../reducers';

/** The slice's empty initial record stands for no order created yet. */
export function orderOrNull(data: Order | Record<string, never> | null | undefined): Order | null {
  return data && 'id' in data && data.id !== undefined && data.id !== null ? (data as Order) : null;
}

const orderState = createFeatureSelector<OrderState>(ORDER_FEATURE_KEY);
const createOrderState = createSelector(orderState, (state) => state.create_order);
const getCreateOrderPending = createSelector(createOrderState, (state) => state.pending);
const getCreateOrderData = createSelector(createOrderState, (state) => state.data);
const getCreateOrderErrors = createSelector(createOrderState, (state) => state.errors);
/** The last order created here, or null before any: what the result pages show. */
const getCreatedOrder = createSelector(getCreateOrderData, orderOrNull);

export const CreateOrderSelectors = {
  orderState,
  createOrderState,
  getCreateOrderPending,
  getCreateOrderData,
  getCreateOrderErrors,
  getCreatedOrder,
};
