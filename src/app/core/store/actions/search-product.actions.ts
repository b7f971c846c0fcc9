/*
 * Defines the attempt, success and failure actions of a product search, which starts from the
 * search text.
 */
import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { Product } from '@app/core/models/catalog.models';

export enum TYPES {
  SearchProductAttempt = '[Api] SearchProduct Attempt',
  SearchProductSuccess = '[Api] SearchProduct Success',
  SearchProductFailure = '[Api] SearchProduct Failure',
}

export const SearchProductAttempt = createAction(TYPES.SearchProductAttempt, props<{ payload: string }>());
/**
 * Carries the success record rather than the bare list, so an empty result is `{ data: [] }` and
 * the products are read from `payload.data`.
 */
export const SearchProductSuccess = createAction(
  TYPES.SearchProductSuccess,
  props<{ payload: ApiSuccess<Product[]> }>(),
);
export const SearchProductFailure = createAction(TYPES.SearchProductFailure, props<{ payload?: unknown }>());

export const SearchProductActions = { TYPES, SearchProductAttempt, SearchProductSuccess, SearchProductFailure };
