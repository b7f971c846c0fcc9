/*
 * Keeps the loaded filters and the customer's selection in one slice. The load handlers come from
 * `requestSlice`, while the selection has its own two cases, so choosing a filter leaves `items`,
 * `pending` and `errors` untouched.
 */
import { createReducer, on } from '@ngrx/store';

import type { CatalogFilter } from '@app/core/models/catalog.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeDataOrKeep } from '@app/shared/helpers/request-slice';
import { FilterActions } from '../actions/filter.actions';

export interface FilterState extends RequestSlice<CatalogFilter[]> {
  /** The customer's selection, in the order chosen; at most one entry per label. */
  selected: CatalogFilter[];
}

export const initialState: FilterState = { items: [], pending: false, errors: null, selected: [] };

/** Labels decide, whatever the types: "Gluten" as an ingredient unselects "Gluten" the allergen. */
export function toggleSelected(selected: CatalogFilter[], entry: CatalogFilter): CatalogFilter[] {
  // With Gluten and Viande selected, toggling Gluten leaves [Viande]; toggling it again gives
  // [Viande, Gluten]. Both branches build a new array, so the old state is not changed.
  return selected.some((item) => item.label === entry.label)
    ? selected.filter((item) => item.label !== entry.label)
    : [...selected, entry];
}

/**
 * `SetSelectedFilters` stores its list as given, so there the rule of one entry per label rests on
 * the dispatcher.
 */
export const reducer = createReducer(
  initialState,
  ...requestSlice(FilterActions.FilterAttempt, FilterActions.FilterSuccess, FilterActions.FilterFailure, {
    errors: 'kept',
    store: storeDataOrKeep<FilterState>,
  }),
  on(FilterActions.SetSelectedFilters, (state, { payload }): FilterState => ({ ...state, selected: payload })),
  on(
    FilterActions.ToggleSelectedFilters,
    (state, { payload }): FilterState => ({
      ...state,
      selected: toggleSelected(state.selected, payload),
    }),
  ),
);
