/*
 * Reads the category slice of the catalogue area through memoized selectors, each built on a wider
 * one: root state, area, slice, then a field or a lookup. While the area is absent, the reducer's
 * initial state stands in, so readers get its values instead of an error. The filter and product
 * selectors start from the same catalogState.
 */
import { createSelector } from '@ngrx/store';

import type { Category } from '@app/core/models/catalog.models';
import { CatalogState } from '../reducers';
import { initialState as categoryInitial } from '../reducers/category.reducer';
import { perArgument } from '@app/shared/helpers/per-argument';

/** The area may not be loaded yet (the cart panel can read the catalogue that early). */
export const catalogState = (state: object): CatalogState | undefined => (state as { catalog?: CatalogState }).catalog;

/**
 * The fallback is one shared object, so repeated reads before loading keep the same reference and
 * the selectors below do not recompute.
 */
const selectCategoryState = createSelector(catalogState, (catalog) => catalog?.category ?? categoryInitial);
const selectCategoryPending = createSelector(selectCategoryState, (slice) => slice.pending);
const selectCategoryErrors = createSelector(selectCategoryState, (slice) => slice.errors);
const selectCategoryItems = createSelector(selectCategoryState, (slice) => slice.items);
/**
 * A missing flag counts as false; either flag set to true is enough to leave the category out.
 */
const selectDisplayableItems = createSelector(selectCategoryItems, (items) =>
  items.filter((category) => !category.zc_hidden && !category.zc_only),
);

/** One selector per slug, hidden and list-less categories included. */
const getCategory = perArgument((slug) =>
  createSelector(selectCategoryItems, (items): Category | undefined =>
    items.find((category) => category.slug === slug),
  ),
);

export const CategorySelectors = {
  catalogState,
  categoryState: selectCategoryState,
  getCategoryPending: selectCategoryPending,
  getCategoryErrors: selectCategoryErrors,
  getCategoryItems: selectCategoryItems,
  getDisplayableItems: selectDisplayableItems,
  getCategory,
};
