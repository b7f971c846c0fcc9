/*
 * Joins the category, product and filter reducers into the state of one store feature, and
 * re-exports the slice types for use elsewhere.
 */
import { ActionReducerMap, MetaReducer } from '@ngrx/store';

import * as fromCategory from './category.reducer';
import * as fromFilter from './filter.reducer';
import * as fromProduct from './product.reducer';

/**
 * Doubles as the property name in the root state: code that reads `state.catalog` depends on this
 * text.
 */
export const CATALOG_FEATURE_KEY = 'catalog';

export interface CatalogState {
  category: fromCategory.CategoryState;
  product: fromProduct.ProductState;
  filter: fromFilter.FilterState;
}

/**
 * The mapped type demands a reducer for every key of `CatalogState`, so a new slice has to be
 * added in both places.
 */
export const reducers: ActionReducerMap<CatalogState> = {
  category: fromCategory.reducer,
  product: fromProduct.reducer,
  filter: fromFilter.reducer,
};

// Kept for symmetry with the other areas; the area registers none.
export const metaReducers: MetaReducer<CatalogState>[] = [];

export type { CategoryState } from './category.reducer';
export type { FilterState } from './filter.reducer';
export type { ProductState } from './product.reducer';
