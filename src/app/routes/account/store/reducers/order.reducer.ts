/*
 * Holds the order history, filled only by list replies, each of which replaces the whole table in
 * the server's order since the adapter has no sort comparer. Sign-out empties the records but
 * leaves `errors` and `pending`, so a request still under way stays marked.
 */
import { createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import type { Order } from '@app/core/models/order.models';
import { requestSlice } from '@app/shared/helpers/request-slice';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { OrderActions } from '../actions';
import type { EntitySlice } from './entity-slice';

export type OrderState = EntitySlice<Order>;

export const adapter = createEntityAdapter<Order>();

export const initialState: OrderState = adapter.getInitialState({ errors: null, pending: false });

export const reducer = createReducer(
  initialState,
  ...requestSlice(OrderActions.ListOrderAttempt, OrderActions.ListOrderSuccess, OrderActions.ListOrderFailure, {
    errors: 'kept',
    store: (state: OrderState, { data }): OrderState => adapter.setAll(data, state),
  }),
  on(LogoutActions.LogoutSuccess, (state): OrderState => adapter.removeAll(state)),
);
