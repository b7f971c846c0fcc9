/*
 * Defines the attempt, success and failure actions of the best sellers read, grouped in one object
 * so that callers can write BestSellerActions.BestSellerAttempt().
 */
import { createAction, props } from '@ngrx/store';

import type { Product } from '@app/core/models/catalog.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

/**
 * NgRx tells actions apart by these strings at run time, so each must stay unique across the whole
 * store.
 */
export enum TYPES {
  BestSellerAttempt = '[Api] BestSeller Attempt',
  BestSellerSuccess = '[Api] BestSeller Success',
  BestSellerFailure = '[Api] BestSeller Failure',
}

export const BestSellerAttempt = createAction(TYPES.BestSellerAttempt);
export const BestSellerSuccess = createAction(TYPES.BestSellerSuccess, props<{ payload: ApiSuccess<Product[]> }>());
// The failed reply's body; read only through `payloadToErrors`.
export const BestSellerFailure = createAction(TYPES.BestSellerFailure, props<{ payload?: unknown }>());

export const BestSellerActions = { TYPES, BestSellerAttempt, BestSellerSuccess, BestSellerFailure };
