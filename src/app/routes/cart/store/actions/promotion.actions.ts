/*
 * Defines the actions for four exchanges about promotions, namely the plain list, the list offered
 * for the cart, the check of a code and the application of one promotion, plus the removal of a
 * promotion from the cart. An exchange starts with an attempt and is answered by a success, whose
 * data is wrapped in ApiSuccess, or by a failure whose payload may be absent.
 */
import { createAction, props } from '@ngrx/store';

import type { Identifier } from '@app/core/models/catalog.models';
import type { Promotion, PromotionApplyResult } from '@app/core/models/cart.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

export enum TYPES {
  PromotionAttempt = '[Api] Promotion Attempt',
  PromotionSuccess = '[Api] Promotion Success',
  PromotionFailure = '[Api] Promotion Failure',
  PromotionForCartAttempt = '[Api] Promotion For Cart Attempt',
  PromotionForCartSuccess = '[Api] Promotion For Cart Success',
  PromotionForCartFailure = '[Api] Promotion For Cart Failure',
  ValidatePromotionCodeAttempt = '[Api] Validate Promotion Code Attempt',
  // "Valide" is the established type text; listeners match it letter for letter.
  ValidatePromotionCodeSuccess = '[Api] Valide Promotion Code Success',
  ValidatePromotionCodeFailure = '[Api] Validate Promotion Code Failure',
  ApplyPromotionAttempt = '[Api] Apply Promotion Attempt',
  ApplyPromotionSuccess = '[Api] Apply Promotion Success',
  ApplyPromotionFailure = '[Api] Apply Promotion Failure',
  RemovePromotionFromCart = '[Cart] Remove Promotion From Cart',
}

/**
 * Three cases are told apart: no payload lists for the selected restaurant, data null lists
 * without a restaurant, and data 2 lists for restaurant 2.
 */
export const PromotionAttempt = createAction(
  TYPES.PromotionAttempt,
  props<{ payload?: { data: Identifier | null } | null }>(),
);
export const PromotionSuccess = createAction(TYPES.PromotionSuccess, props<{ payload: ApiSuccess<Promotion[]> }>());
export const PromotionFailure = createAction(TYPES.PromotionFailure, props<{ payload?: unknown }>());
export const PromotionForCartAttempt = createAction(TYPES.PromotionForCartAttempt);
export const PromotionForCartSuccess = createAction(
  TYPES.PromotionForCartSuccess,
  props<{ payload: ApiSuccess<Promotion[]> }>(),
);
export const PromotionForCartFailure = createAction(TYPES.PromotionForCartFailure, props<{ payload?: unknown }>());
export const ValidatePromotionCodeAttempt = createAction(
  TYPES.ValidatePromotionCodeAttempt,
  props<{ payload: string }>(),
);
export const ValidatePromotionCodeSuccess = createAction(
  TYPES.ValidatePromotionCodeSuccess,
  props<{ payload: ApiSuccess<Promotion> }>(),
);
export const ValidatePromotionCodeFailure = createAction(
  TYPES.ValidatePromotionCodeFailure,
  props<{ payload?: unknown }>(),
);
/**
 * Carries just the promotion's identifier, such as 102. The cart sent along with it is taken from
 * the store, so the store must already hold the lines to be priced.
 */
export const ApplyPromotionAttempt = createAction(TYPES.ApplyPromotionAttempt, props<{ payload: Identifier }>());
export const ApplyPromotionSuccess = createAction(
  TYPES.ApplyPromotionSuccess,
  props<{ payload: ApiSuccess<PromotionApplyResult> }>(),
);
export const ApplyPromotionFailure = createAction(TYPES.ApplyPromotionFailure, props<{ payload?: unknown }>());
/**
 * Has no answering action. It also drops an application still in flight, so that a late reply
 * cannot put the promotion back.
 */
export const RemovePromotionFromCart = createAction(TYPES.RemovePromotionFromCart);

export const PromotionActions = {
  TYPES,
  PromotionAttempt,
  PromotionSuccess,
  PromotionFailure,
  PromotionForCartAttempt,
  PromotionForCartSuccess,
  PromotionForCartFailure,
  ValidatePromotionCodeAttempt,
  ValidatePromotionCodeSuccess,
  ValidatePromotionCodeFailure,
  ApplyPromotionAttempt,
  ApplyPromotionSuccess,
  ApplyPromotionFailure,
  RemovePromotionFromCart,
};
