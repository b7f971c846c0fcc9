/*
 * Defines the three NgRx actions of a cart pre-validation round trip: an attempt without data,
 * then either a success holding the result or a failure whose payload may be absent, bundled with
 * their type strings.
 */
import { createAction, props } from '@ngrx/store';

import type { PrevalidateResult } from '@app/core/models/cart.models';

export enum TYPES {
  PrevalidateAttempt = '[Api] Prevalidate Attempt',
  PrevalidateSuccess = '[Api] Prevalidate Success',
  PrevalidateFailure = '[Api] Prevalidate Failure',
}

export const PrevalidateAttempt = createAction(TYPES.PrevalidateAttempt);
export const PrevalidateSuccess = createAction(TYPES.PrevalidateSuccess, props<{ payload: PrevalidateResult }>());
export const PrevalidateFailure = createAction(TYPES.PrevalidateFailure, props<{ payload?: unknown }>());

export const PrevalidateActions = { TYPES, PrevalidateAttempt, PrevalidateSuccess, PrevalidateFailure };
