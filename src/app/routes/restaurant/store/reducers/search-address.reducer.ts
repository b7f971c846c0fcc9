/*
 * Keeps the state of the address search: the listed suggestions, the selected place, and separate
 * errors and flags for the two kinds of request. A suggestion attempt leads to a new list or an
 * error; a place attempt drops the former place, then its reply sets the new one or an error and
 * empties the list. Replies are stored as they land, with no check of which attempt they answer.
 */
import { createReducer, on } from '@ngrx/store';

import type { Place, Prediction } from '@app/core/models/restaurant.models';
import { ApiErrors, payloadToErrors } from '@app/shared/helpers/api';
import { SearchAddressActions as A } from '../actions/search-address.actions';

export interface SearchAddressState {
  selectedPlace: Place | null;
  predictions: Prediction[];
  /**
   * Set by a failed suggestion request; a new attempt of either kind clears it, and so does a
   * reset.
   */
  banErrors: ApiErrors | null;
  /**
   * Set by a failed place request and cleared by the next place attempt or a reset; typing a new
   * text leaves it.
   */
  apiErrors: ApiErrors | null;
  /** A suggestion request, or a place request, runs. */
  banPending: boolean;
  /** A place request runs. */
  apiPending: boolean;
}

export const initialState: SearchAddressState = {
  selectedPlace: null,
  predictions: [],
  banErrors: null,
  apiErrors: null,
  banPending: false,
  apiPending: false,
};

// The previous suggestions stay listed until the new ones arrive.
const predictionAttempt = (state: SearchAddressState): SearchAddressState => ({
  ...state,
  banErrors: null,
  banPending: true,
});

/**
 * Replaces the list instead of adding to it, so an empty reply empties it. The selected place
 * stays.
 */
const predictionSuccess = (state: SearchAddressState, predictions: Prediction[]): SearchAddressState => ({
  ...state,
  predictions,
  banErrors: null,
  banPending: false,
});

/**
 * The earlier suggestions stay in the list beside the error.
 */
const predictionFailure = (state: SearchAddressState, payload: unknown): SearchAddressState => ({
  ...state,
  banErrors: payloadToErrors(payload),
  banPending: false,
});

// The suggestions stay shown while the chosen one is fetched.
const placeAttempt = (state: SearchAddressState): SearchAddressState => ({
  ...state,
  selectedPlace: null,
  banErrors: null,
  apiErrors: null,
  banPending: true,
  apiPending: true,
});

/**
 * Errors need no clearing here, as the attempt did it. A suggestion error that arrived in between
 * is kept.
 */
const placeSuccess = (state: SearchAddressState, place: Place): SearchAddressState => ({
  ...state,
  selectedPlace: place,
  predictions: [],
  banPending: false,
  apiPending: false,
});

/**
 * Unlike a failed suggestion request, this one empties the list too, so a new choice needs new
 * suggestions first.
 */
const placeFailure = (state: SearchAddressState, payload: unknown): SearchAddressState => ({
  ...state,
  selectedPlace: null,
  predictions: [],
  apiErrors: payloadToErrors(payload),
  banPending: false,
  apiPending: false,
});

// Requests under way keep their flags: their replies still land.
const reset = (state: SearchAddressState): SearchAddressState => ({
  ...state,
  selectedPlace: null,
  predictions: [],
  banErrors: null,
  apiErrors: null,
});

export const reducer = createReducer(
  initialState,
  on(A.SearchAddressPredictionAttempt, (state): SearchAddressState => predictionAttempt(state)),
  on(A.SearchAddressPredictionSuccess, (state, { payload }): SearchAddressState => predictionSuccess(state, payload)),
  on(A.SearchAddressPredictionFailure, (state, { payload }): SearchAddressState => predictionFailure(state, payload)),
  on(A.SearchAddressPlaceAttempt, (state): SearchAddressState => placeAttempt(state)),
  on(A.SearchAddressPlaceSuccess, (state, { payload }): SearchAddressState => placeSuccess(state, payload)),
  on(A.SearchAddressPlaceFailure, (state, { payload }): SearchAddressState => placeFailure(state, payload)),
  on(A.SearchAddressReset, (state): SearchAddressState => reset(state)),
);
