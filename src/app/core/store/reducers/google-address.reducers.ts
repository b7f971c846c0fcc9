/*
 * Holds the two-step address search: suggestions for a typed text, then the place behind the
 * chosen one. Each step has its own pending flag and errors, set by an attempt and settled by its
 * success or failure. The transitions are exported as plain functions of state and payload, and
 * the reducer at the end binds them to actions.
 */
import { createReducer, on } from '@ngrx/store';

import { ApiErrors, payloadToErrors } from '@app/shared/helpers/api';
import type { Place, Prediction } from '@app/core/models/restaurant.models';
import { CoreActions } from '../actions/core.actions';
import { GoogleDeliveryAddressActions as G } from '../actions/google-delivery-address.actions';

export interface GoogleAddressState {
  selectedPrediction: Prediction | null;
  /**
   * Null from the moment a suggestion is chosen until its reply arrives, so a previous place is
   * never shown as the new choice's.
   */
  selectedPlace: Place | null;
  predictions: Prediction[];
  placeErrors: ApiErrors | null;
  placePending: boolean;
  predictionErrors: ApiErrors | null;
  predictionPending: boolean;
}

export const initialState: GoogleAddressState = {
  selectedPrediction: null,
  selectedPlace: null,
  predictions: [],
  placeErrors: null,
  placePending: false,
  predictionErrors: null,
  predictionPending: false,
};

// The account's address form runs the same place lookup: both slices share these transitions.
export const placeAttempt = (state: GoogleAddressState, payload: Prediction): GoogleAddressState => ({
  ...state,
  selectedPrediction: payload,
  selectedPlace: null,
  placeErrors: null,
  placePending: true,
});

/**
 * Emptying the list closes the suggestions; `selectedPrediction` stays, next to the place it led
 * to.
 */
export const placeSuccess = (state: GoogleAddressState, payload: Place): GoogleAddressState => ({
  ...state,
  predictions: [],
  selectedPlace: payload,
  placeErrors: null,
  placePending: false,
});

/**
 * Leaves `selectedPlace` alone: `placeAttempt` has already set it to null. The list is emptied
 * here too, so trying again needs a new search.
 */
export const placeFailure = (state: GoogleAddressState, payload: unknown): GoogleAddressState => ({
  ...state,
  predictions: [],
  placeErrors: payloadToErrors(payload),
  placePending: false,
});

/**
 * Unlike a place failure, this keeps the earlier suggestions on hand beside the error.
 */
export const predictionFailure = (state: GoogleAddressState, payload: unknown): GoogleAddressState => ({
  ...state,
  predictionErrors: payloadToErrors(payload),
  predictionPending: false,
});

/**
 * Neither the selections nor the pending flags change, so a place already found survives the
 * opening or closing of a form.
 */
export const closeSearch = (state: GoogleAddressState): GoogleAddressState => ({
  ...state,
  predictions: [],
  placeErrors: null,
  predictionErrors: null,
});

/**
 * A new suggestion attempt drops both selections but keeps `predictions`, so the old list remains
 * until the reply replaces it. `OpenConsumptionChoice` calls `closeSearch` for any mode, `UNKNOWN`
 * included.
 */
export const reducer = createReducer(
  initialState,
  on(
    G.GoogleDeliveryPredictionAttempt,
    (state): GoogleAddressState => ({
      ...state,
      selectedPrediction: null,
      selectedPlace: null,
      predictionErrors: null,
      placeErrors: null,
      predictionPending: true,
    }),
  ),
  on(
    G.GoogleDeliveryPredictionSuccess,
    (state, { payload }): GoogleAddressState => ({
      ...state,
      predictions: payload,
      predictionErrors: null,
      placeErrors: null,
      predictionPending: false,
    }),
  ),
  on(G.GoogleDeliveryPredictionFailure, (state, { payload }): GoogleAddressState => predictionFailure(state, payload)),
  on(G.GoogleDeliveryPlaceAttempt, (state, { payload }): GoogleAddressState => placeAttempt(state, payload)),
  on(G.GoogleDeliveryPlaceSuccess, (state, { payload }): GoogleAddressState => placeSuccess(state, payload)),
  on(G.GoogleDeliveryPlaceFailure, (state, { payload }): GoogleAddressState => placeFailure(state, payload)),
  on(CoreActions.OpenConsumptionChoice, (state): GoogleAddressState => closeSearch(state)),
);
