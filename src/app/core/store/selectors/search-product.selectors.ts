/*
 * Reads the product search slice for components, field by field.
 */
import { createSelector } from '@ngrx/store';

import { coreState } from './core.selectors';

const searchProductState = createSelector(coreState, (state) => state.product);
/**
 * `errors` can outlive a later success, so pending and items should be read alongside it to judge
 * the latest search.
 */
const getSearchProductPending = createSelector(searchProductState, (state) => state.pending);
const getSearchProductErrors = createSelector(searchProductState, (state) => state.errors);
const getSearchProductItems = createSelector(searchProductState, (state) => state.items);

export const SearchProductSelectors = {
  searchProductState,
  getSearchProductPending,
  getSearchProductErrors,
  getSearchProductItems,
};
