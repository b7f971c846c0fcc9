/*
 * Defines the actions for reading the customer's orders: an attempt that carries no data, then a
 * success with the list or a failure.
 */
import { createAction, props } from '@ngrx/store';

import type { Order } from '@app/core/models/order.models';
import type { ApiSuccess } from '@app/shared/helpers/api';
import type { FailureBody } from './payloads';

export enum TYPES {
  ListOrderAttempt = '[Api] ListOrder Attempt',
  ListOrderSuccess = '[Api] ListOrder Success',
  ListOrderFailure = '[Api] ListOrder Failure',
}

export const ListOrderAttempt = createAction(TYPES.ListOrderAttempt);
// The server lists the most recent order first.
export const ListOrderSuccess = createAction(TYPES.ListOrderSuccess, props<{ payload: ApiSuccess<Order[]> }>());
export const ListOrderFailure = createAction(TYPES.ListOrderFailure, props<{ payload?: FailureBody }>());

/**
 * The index re-exports this object and not the enum itself, because the sibling files declare a
 * TYPES too.
 */
export const OrderActions = { TYPES, ListOrderAttempt, ListOrderSuccess, ListOrderFailure };
