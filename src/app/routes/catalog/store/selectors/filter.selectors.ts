/*
 * Gives the catalogue's filter entries by type, each marked with whether it is selected now. The
 * entries and the selection are two fields of the same slice, and the reducer's initial state
 * replaces that slice until the area is loaded. One factory builds the three typed selectors,
 * which differ in the type they keep.
 */
import { createSelector } from '@ngrx/store';

import type { CatalogFilter, CatalogFilterType } from '@app/core/models/catalog.models';
import { initialState as filterInitial } from '../reducers/filter.reducer';
import { catalogState } from './category.selectors';

const selectFilterState = createSelector(catalogState, (catalog) => catalog?.filter ?? filterInitial);
const selectFilterItems = createSelector(selectFilterState, (slice) => slice.items);
const selectSelectedFilters = createSelector(selectFilterState, (slice) => slice.selected);

/** Copies flagged by label, whatever the type of the selected entry. */
const selectFlagged = (type: CatalogFilterType) =>
  createSelector(selectFilterItems, selectSelectedFilters, (items, selected): CatalogFilter[] => {
    const labels = new Set(selected.map((entry) => entry.label));
    // Spreading into new objects leaves the store's entries untouched, and the computed flag comes
    // last so it replaces any `selected` value already there.
    return items
      .filter((entry) => entry.type === type)
      .map((entry) => ({ ...entry, selected: labels.has(entry.label) }));
  });

const selectNutritionalFilters = selectFlagged('nutritionalFamilies');
const selectIngredientFilters = selectFlagged('ingredients');
const selectAllergenFilters = selectFlagged('allergens');

export const FilterSelectors = {
  catalogState,
  filterState: selectFilterState,
  getFilterItems: selectFilterItems,
  getSelectedFilters: selectSelectedFilters,
  getNutritionalFilters: selectNutritionalFilters,
  getIngredientFilters: selectIngredientFilters,
  getAllergenFilters: selectAllergenFilters,
};
