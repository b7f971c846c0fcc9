import { createReducer, on } from '@ngrx/store';

import type { Category } from '../../../../core/models/catalog.models';
import { RequestSlice, payloadToErrors } from '../../../../shared/helpers/api';
import { CategoryActions } from '../actions/category.actions';

export type CategoryState = RequestSlice<Category[]>;

export const initialState: CategoryState = { items: [], errors: null, pending: false };

// Errors are never cleared: a later success leaves them, as the store's readers expect.
export const reducer = createReducer(
  initialState,
  on(CategoryActions.CategoryAttempt, (state): CategoryState => ({ ...state, pending: true })),
  on(
    CategoryActions.CategorySuccess,
    (state, { payload }): CategoryState => ({
      ...state,
      pending: false,
      items: payload?.data ?? state.items,
    }),
  ),
  on(
    CategoryActions.CategoryFailure,
    (state, { payload }): CategoryState => ({
      ...state,
      pending: false,
      errors: payloadToErrors(payload),
    }),
  ),
);
