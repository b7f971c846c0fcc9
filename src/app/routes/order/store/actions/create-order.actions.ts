/*
 * Defines the actions of one order creation. An attempt carries the order form, and the effects
 * answer it with a success or a failure, which the reducer stores.
 */
import { createAction, props } from '@ngrx/store';

import type { CreateOrderPayload } from '@app/core/models/order-request';
import type { Order } from '@app/core/models/order.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

export type { CreateOrderPayload } from '@app/core/models/order-request';

/**
 * The payment page address stands beside the order in the reply, and may be null or absent.
 */
export type CreateOrderSuccessPayload = ApiSuccess<Order> & { redirect_url?: string | null };

export enum TYPES {
  CreateOrderAttempt = '[Api] CreateOrder Attempt',
  CreateOrderSuccess = '[Api] CreateOrder Success',
  CreateOrderFailure = '[Api] CreateOrder Failure',
}

export const CreateOrderAttempt = createAction(TYPES.CreateOrderAttempt, props<{ payload: CreateOrderPayload }>());
export const CreateOrderSuccess = createAction(
  TYPES.CreateOrderSuccess,
  props<{ payload: CreateOrderSuccessPayload }>(),
);
/**
 * The payload may be left out, as when no restaurant is selected.
 */
export const CreateOrderFailure = createAction(TYPES.CreateOrderFailure, props<{ payload?: unknown }>());

export const CreateOrderActions = { TYPES, CreateOrderAttempt, CreateOrderSuccess, CreateOrderFailure };
