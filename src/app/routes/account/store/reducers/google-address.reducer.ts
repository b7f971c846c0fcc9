import { createReducer, on } from '@ngrx/store';

import { CoreActions } from '../../../../core/store/actions/core.actions';
import type { Place, Prediction } from '../../../../core/models/restaurant.models';
import { payloadToErrors, type ApiErrors } from '../../../../shared/helpers/api';
import { GoogleAddressActions } from '../actions';

/** Address search of the account's address form. */
export interface GoogleAddressState {
  selectedPrediction: Prediction | null;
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

export const reducer = createReducer(
  initialState,
  on(
    GoogleAddressActions.GooglePredictionAttempt,
    (state): GoogleAddressState => ({
      ...state,
      selectedPrediction: null,
      selectedPlace: null,
      predictionErrors: null,
      predictionPending: true,
    }),
  ),
  on(
    GoogleAddressActions.GooglePredictionSuccess,
    (state, { payload }): GoogleAddressState => ({
      ...state,
      predictions: payload,
      predictionErrors: null,
      predictionPending: false,
    }),
  ),
  on(
    GoogleAddressActions.GooglePredictionFailure,
    (state, { payload }): GoogleAddressState => ({
      ...state,
      predictionErrors: payloadToErrors(payload),
      predictionPending: false,
    }),
  ),
  on(
    GoogleAddressActions.GooglePlaceAttempt,
    (state, { payload }): GoogleAddressState => ({
      ...state,
      selectedPrediction: payload,
      selectedPlace: null,
      placeErrors: null,
      placePending: true,
    }),
  ),
  on(
    GoogleAddressActions.GooglePlaceSuccess,
    (state, { payload }): GoogleAddressState => ({
      ...state,
      predictions: [],
      selectedPlace: payload,
      placeErrors: null,
      placePending: false,
    }),
  ),
  on(
    GoogleAddressActions.GooglePlaceFailure,
    (state, { payload }): GoogleAddressState => ({
      ...state,
      predictions: [],
      placeErrors: payloadToErrors(payload),
      placePending: false,
    }),
  ),
  on(
    GoogleAddressActions.GoogleAddressReset,
    (state): GoogleAddressState => ({
      ...state,
      predictions: [],
      selectedPlace: null,
      placeErrors: null,
      predictionErrors: null,
    }),
  ),
  on(
    CoreActions.OpenConsumptionChoice,
    (state): GoogleAddressState => ({ ...state, predictions: [], placeErrors: null, predictionErrors: null }),
  ),
);
