import { createReducer, on } from '@ngrx/store';

import { payloadToErrors, RequestSlice } from '@app/shared/helpers/api';
import type { Product } from '@app/core/models/catalog.models';
import { SearchProductActions } from '../actions/search-product.actions';

export type SearchProductState = RequestSlice<Product[]>;

export const initialState: SearchProductState = { items: [], errors: null, pending: false };

// Nothing clears `errors`: a later success leaves the last failure in place.
export const reducer = createReducer(
  initialState,
  on(SearchProductActions.SearchProductAttempt, (state): SearchProductState => ({ ...state, pending: true })),
  on(
    SearchProductActions.SearchProductSuccess,
    (state, { payload }): SearchProductState => ({ ...state, items: payload.data, pending: false }),
  ),
  on(
    SearchProductActions.SearchProductFailure,
    (state, { payload }): SearchProductState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
