import { createReducer, on } from '@ngrx/store';

import type { Order } from '@app/core/models/order.models';
import { payloadToErrors, type ApiErrors } from '@app/shared/helpers/api';
import { CreateOrderActions } from '../actions/create-order.actions';

export interface CreateOrderState {
  /** The order of the last successful creation; an empty record before any. */
  data: Order | Record<string, never>;
  errors: ApiErrors | null;
  pending: boolean;
}

export const initialState: CreateOrderState = { data: {}, errors: null, pending: false };

// Data of an earlier success outlives a failure, and errors of an earlier failure outlive a success:
// the result pages read the last order whatever happened since.
export const reducer = createReducer(
  initialState,
  on(CreateOrderActions.CreateOrderAttempt, (state): CreateOrderState => ({ ...state, pending: true })),
  on(
    CreateOrderActions.CreateOrderSuccess,
    (state, { payload }): CreateOrderState => ({ ...state, pending: false, data: payload.data }),
  ),
  on(
    CreateOrderActions.CreateOrderFailure,
    (state, { payload }): CreateOrderState => ({ ...state, pending: false, errors: payloadToErrors(payload) }),
  ),
);
