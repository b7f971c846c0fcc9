import { createReducer, on } from '@ngrx/store';

import type { Category } from '@app/core/models/catalog.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { CategoryActions } from '../actions/category.actions';
import { loadFailed, loadStarted, loadSucceeded } from './list-load';

export type CategoryState = RequestSlice<Category[]>;

export const initialState: CategoryState = { items: [], errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  on(CategoryActions.CategoryAttempt, loadStarted<CategoryState>),
  on(CategoryActions.CategorySuccess, loadSucceeded<CategoryState>),
  on(CategoryActions.CategoryFailure, loadFailed<CategoryState>),
);
