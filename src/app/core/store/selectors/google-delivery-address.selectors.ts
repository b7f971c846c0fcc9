/*
 * Exposes the fields of the address search slice one by one, so a subscriber is notified only when
 * its own field changes.
 */
import { createSelector } from '@ngrx/store';

import { coreState } from './core.selectors';

/**
 * Every selector here goes through this one: while the slice keeps its reference, none of them
 * recomputes, whatever happens in the cart or product slices.
 */
const addressState = createSelector(coreState, (state) => state.googleAddress);
const getPredictionPending = createSelector(addressState, (state) => state.predictionPending);
const getPredictionErrors = createSelector(addressState, (state) => state.predictionErrors);
const getPredictions = createSelector(addressState, (state) => state.predictions);
const getSelectedPrediction = createSelector(addressState, (state) => state.selectedPrediction);
const getPlacePending = createSelector(addressState, (state) => state.placePending);
const getPlaceErrors = createSelector(addressState, (state) => state.placeErrors);
const getSelectedPlace = createSelector(addressState, (state) => state.selectedPlace);

export const GoogleDeliveryAddressSelectors = {
  addressState,
  getPredictionPending,
  getPredictionErrors,
  getPredictions,
  getSelectedPrediction,
  getPlacePending,
  getPlaceErrors,
  getSelectedPlace,
};
