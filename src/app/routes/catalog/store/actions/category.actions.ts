/*
 * Declares the actions of a category load. The attempt carries nothing and makes the category
 * effect call the service; the effect answers with the success, which holds the list under
 * `payload.data`, or with the failure, and the reducer stores either outcome.
 */
import { createAction, props } from '@ngrx/store';

import type { Category } from '@app/core/models/catalog.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

export enum TYPES {
  CategoryAttempt = '[Api] Category Attempt',
  CategorySuccess = '[Api] Category Success',
  CategoryFailure = '[Api] Category Failure',
}

export const CategoryAttempt = createAction(TYPES.CategoryAttempt);
export const CategorySuccess = createAction(TYPES.CategorySuccess, props<{ payload: ApiSuccess<Category[]> }>());
// The failed reply's body; read only through `payloadToErrors`.
export const CategoryFailure = createAction(TYPES.CategoryFailure, props<{ payload?: unknown }>());

export const CategoryActions = { TYPES, CategoryAttempt, CategorySuccess, CategoryFailure };
