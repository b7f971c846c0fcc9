import { ActionReducerMap, MetaReducer } from '@ngrx/store';

import * as closest from './closest-restaurant.reducer';
import * as searchAddress from './search-address.reducer';

export interface RestaurantAreaState {
  closest: closest.ClosestRestaurantState;
  searchAddress: searchAddress.SearchAddressState;
}

/** Not persisted: both slices start afresh in every run. */
export const RESTAURANT_FEATURE_KEY = 'restaurant';

export const reducers: ActionReducerMap<RestaurantAreaState> = {
  closest: closest.reducer,
  searchAddress: searchAddress.reducer,
};

// The area adds no meta-reducer of its own, in any environment.
export const metaReducers: MetaReducer<RestaurantAreaState>[] = [];

export type { ClosestRestaurantState } from './closest-restaurant.reducer';
export type { SearchAddressState } from './search-address.reducer';
