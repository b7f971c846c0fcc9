/*
 * Keeps the category list together with its pending flag and last errors. The three load actions
 * are handed to `requestSlice`, whose handlers are spread into the reducer; with `errors: 'kept'`,
 * a later success leaves earlier errors in place.
 */
import { createReducer } from '@ngrx/store';

import type { Category } from '@app/core/models/catalog.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeDataOrKeep } from '@app/shared/helpers/request-slice';
import { CategoryActions } from '../actions/category.actions';

export type CategoryState = RequestSlice<Category[]>;

export const initialState: CategoryState = { items: [], errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(CategoryActions.CategoryAttempt, CategoryActions.CategorySuccess, CategoryActions.CategoryFailure, {
    errors: 'kept',
    store: storeDataOrKeep<CategoryState>,
  }),
);
