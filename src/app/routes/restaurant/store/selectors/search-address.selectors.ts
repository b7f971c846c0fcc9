/*
 * Derives the address search's fields from the restaurant area's state. The field selectors all
 * start from `addressState`, so their projectors run again only when that part gets a new
 * reference. State must therefore be replaced and not mutated: after a change in place, the
 * memoized selectors would still return their earlier result.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { RESTAURANT_FEATURE_KEY, RestaurantAreaState } from '../reducers';

// This group's name for the area's state.
const accountState = createFeatureSelector<RestaurantAreaState>(RESTAURANT_FEATURE_KEY);
const addressState = createSelector(accountState, (state) => state.searchAddress);
const getAddressBanPending = createSelector(addressState, (state) => state.banPending);
const getAddressApiPending = createSelector(addressState, (state) => state.apiPending);
const getAddressBanErrors = createSelector(addressState, (state) => state.banErrors);
const getAddressApiErrors = createSelector(addressState, (state) => state.apiErrors);
const getAddressPredictions = createSelector(addressState, (state) => state.predictions);
const getSelectedPlace = createSelector(addressState, (state) => state.selectedPlace);

export const SearchAddressSelectors = {
  accountState,
  addressState,
  getAddressBanPending,
  getAddressApiPending,
  getAddressBanErrors,
  getAddressApiErrors,
  getAddressPredictions,
  getSelectedPlace,
};
