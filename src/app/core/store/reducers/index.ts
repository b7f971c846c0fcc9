/*
 * Assembles the core area's state from three independent slices and names the feature key under
 * which selectors look it up.
 */
import { ActionReducerMap } from '@ngrx/store';

import * as core from './core.reducers';
import * as googleAddress from './google-address.reducers';
import * as product from './product.reducers';

export interface CoreState {
  product: product.SearchProductState;
  core: core.CoreUiState;
  googleAddress: googleAddress.GoogleAddressState;
}

export const CORE_FEATURE_KEY = 'core';

/**
 * The feature key and one slice share the name `core`, so the cart flag sits at
 * `core.core.cartOpened` in the store.
 */
export const reducers: ActionReducerMap<CoreState> = {
  product: product.reducer,
  core: core.reducer,
  googleAddress: googleAddress.reducer,
};

export type { CoreUiState } from './core.reducers';
export type { GoogleAddressState } from './google-address.reducers';
export type { SearchProductState } from './product.reducers';
