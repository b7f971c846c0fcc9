/*
 * Gathers the order feature's reducers under one typed map and names the feature key by which
 * selectors find that state.
 */
import { ActionReducerMap } from '@ngrx/store';

import * as fromCreateOrder from './create-order.reducer';

export interface OrderState {
  create_order: fromCreateOrder.CreateOrderState;
}

export const ORDER_FEATURE_KEY = 'order';

export const reducers: ActionReducerMap<OrderState> = {
  create_order: fromCreateOrder.reducer,
};

export type { CreateOrderState } from './create-order.reducer';
