/*
 * Builds the product search slice from the shared request helpers, with one handler set for
 * attempt, success and failure.
 */
import { createReducer } from '@ngrx/store';

import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeData } from '@app/shared/helpers/request-slice';
import type { Product } from '@app/core/models/catalog.models';
import { SearchProductActions } from '../actions/search-product.actions';

export type SearchProductState = RequestSlice<Product[]>;

export const initialState: SearchProductState = { items: [], errors: null, pending: false };

/**
 * With `errors: 'kept'`, a success does not clear the errors of an earlier failure, so filled
 * items and old errors can coexist.
 */
export const reducer = createReducer(
  initialState,
  ...requestSlice(
    SearchProductActions.SearchProductAttempt,
    SearchProductActions.SearchProductSuccess,
    SearchProductActions.SearchProductFailure,
    { errors: 'kept', store: storeData<SearchProductState> },
  ),
);
