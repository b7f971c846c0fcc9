import { createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import type { Order } from '@app/core/models/order.models';
import { payloadToErrors } from '@app/shared/helpers/api';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { OrderActions } from '../actions';
import type { EntitySlice } from './entity-slice';

export type OrderState = EntitySlice<Order>;

export const adapter = createEntityAdapter<Order>();

export const initialState: OrderState = adapter.getInitialState({ errors: null, pending: false });

export const reducer = createReducer(
  initialState,
  on(OrderActions.ListOrderAttempt, (state): OrderState => ({ ...state, pending: true })),
  on(
    OrderActions.ListOrderSuccess,
    (state, { payload }): OrderState => adapter.setAll(payload.data, { ...state, pending: false }),
  ),
  on(
    OrderActions.ListOrderFailure,
    (state, { payload }): OrderState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
  on(LogoutActions.LogoutSuccess, (state): OrderState => adapter.removeAll(state)),
);
