/*
 * Runs the address search of the account form in two steps, suggestions first and then the place
 * chosen from them, each with its own pending flag and errors. The state shape, the start value
 * and several transitions come from the core reducer, so a change there reaches this slice too.
 * Sign-out is not handled, so the search state outlives it.
 */
import { createReducer, on } from '@ngrx/store';

import { CoreActions } from '@app/core/store/actions/core.actions';
import {
  closeSearch,
  initialState,
  placeAttempt,
  placeFailure,
  placeSuccess,
  predictionFailure,
  type GoogleAddressState,
} from '@app/core/store/reducers/google-address.reducers';
import { GoogleAddressActions } from '../actions';

/** Address search of the account's address form: the same slice as the header's search. */
export type { GoogleAddressState };
export { initialState };

/**
 * A new suggestion request drops the chosen suggestion and place at once but leaves the old
 * `predictions` until the reply. `GoogleAddressReset` also reaches the address reducer, which
 * clears its own errors and pending flag on it.
 */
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
    (state, { payload }): GoogleAddressState => predictionFailure(state, payload),
  ),
  on(GoogleAddressActions.GooglePlaceAttempt, (state, { payload }): GoogleAddressState => placeAttempt(state, payload)),
  on(GoogleAddressActions.GooglePlaceSuccess, (state, { payload }): GoogleAddressState => placeSuccess(state, payload)),
  on(GoogleAddressActions.GooglePlaceFailure, (state, { payload }): GoogleAddressState => placeFailure(state, payload)),
  on(
    GoogleAddressActions.GoogleAddressReset,
    (state): GoogleAddressState => ({ ...closeSearch(state), selectedPlace: null }),
  ),
  on(CoreActions.OpenConsumptionChoice, (state): GoogleAddressState => closeSearch(state)),
);
