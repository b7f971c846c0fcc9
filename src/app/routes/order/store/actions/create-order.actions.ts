import { createAction, props } from '@ngrx/store';

import type { HipayTokenResult } from '@app/core/adapters/hipay/hipay-sdk';
import type { Order, PaymentMode } from '@app/core/models/order.models';
import type { Timeslot } from '@app/core/models/cart.models';
import type { Identifier } from '@app/core/models/catalog.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

/** The summary form's value as it reaches order creation. */
export interface OrderForm {
  payment_mode: PaymentMode | `${PaymentMode}`;
  cgu?: boolean;
  timeslot: Timeslot | null;
  save_place?: boolean;
  address_more?: string | null;
  billet?: unknown;
}

/** The saved card chosen once the provider accepted its new security code; it carries no security code. */
export interface SavedCardChoice {
  id: Identifier;
  token: string;
  payment_product: string;
  cvc?: null;
}

/** A new card: the provider's tokenization result plus the customer's choice to keep it. */
export type NewCardChoice = HipayTokenResult & { multi_use: boolean };

export interface CreateOrderPayload {
  form: OrderForm;
  /** Only for an online card payment. */
  card?: SavedCardChoice | NewCardChoice | null;
}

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
export const CreateOrderFailure = createAction(TYPES.CreateOrderFailure, props<{ payload?: unknown }>());

export const CreateOrderActions = { TYPES, CreateOrderAttempt, CreateOrderSuccess, CreateOrderFailure };
