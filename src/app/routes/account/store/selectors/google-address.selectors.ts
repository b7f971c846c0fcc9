/*
 * Exposes the address search part of the account state, which tracks two steps separately: the
 * predictions and the place, each with its own pending flag and errors. Every field selector
 * starts from the one slice, so it reruns when that slice is replaced but gives a new value only
 * when its own field changed.
 */
import { createSelector } from '@ngrx/store';

import { accountState } from './account.selectors';

// Named `addressState` like the other groups' key selector, but it reads `googleAddress`.
const addressState = createSelector(accountState, (state) => state.googleAddress);
const getPredictions = createSelector(addressState, (state) => state.predictions);
const getSelectedPlace = createSelector(addressState, (state) => state.selectedPlace);
const getPredictionErrors = createSelector(addressState, (state) => state.predictionErrors);
const getPredictionPending = createSelector(addressState, (state) => state.predictionPending);
const getSelectedPrediction = createSelector(addressState, (state) => state.selectedPrediction);
const getPlacePending = createSelector(addressState, (state) => state.placePending);
const getPlaceErrors = createSelector(addressState, (state) => state.placeErrors);

export const GoogleAddressSelectors = {
  accountState,
  addressState,
  getPredictions,
  getSelectedPlace,
  getPredictionErrors,
  getPredictionPending,
  getSelectedPrediction,
  getPlacePending,
  getPlaceErrors,
};
