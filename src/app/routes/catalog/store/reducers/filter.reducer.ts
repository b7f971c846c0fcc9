import { createReducer, on } from '@ngrx/store';

import type { CatalogFilter } from '../../../../core/models/catalog.models';
import { RequestSlice, payloadToErrors } from '../../../../shared/helpers/api';
import { FilterActions } from '../actions/filter.actions';

export interface FilterState extends RequestSlice<CatalogFilter[]> {
  /** The customer's selection, in the order chosen; at most one entry per label. */
  selected: CatalogFilter[];
}

export const initialState: FilterState = { items: [], pending: false, errors: null, selected: [] };

/** Labels decide, whatever the types: "Gluten" as an ingredient unselects "Gluten" the allergen. */
export function toggleSelected(selected: CatalogFilter[], entry: CatalogFilter): CatalogFilter[] {
  return selected.some((item) => item.label === entry.label)
    ? selected.filter((item) => item.label !== entry.label)
    : [...selected, entry];
}

export const reducer = createReducer(
  initialState,
  on(FilterActions.FilterAttempt, (state): FilterState => ({ ...state, pending: true })),
  on(
    FilterActions.FilterSuccess,
    (state, { payload }): FilterState => ({
      ...state,
      pending: false,
      items: payload?.data ?? state.items,
    }),
  ),
  on(
    FilterActions.FilterFailure,
    (state, { payload }): FilterState => ({
      ...state,
      pending: false,
      errors: payloadToErrors(payload),
    }),
  ),
  on(FilterActions.SetSelectedFilters, (state, { payload }): FilterState => ({ ...state, selected: payload })),
  on(
    FilterActions.ToggleSelectedFilters,
    (state, { payload }): FilterState => ({
      ...state,
      selected: toggleSelected(state.selected, payload),
    }),
  ),
);
