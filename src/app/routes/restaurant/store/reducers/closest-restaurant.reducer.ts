/*
 * Keeps the last restaurant found, the last error and whether a request runs. An attempt raises
 * the flag, and the success or failure that follows lowers it. Each step returns a new object and
 * leaves the given state unchanged, as the store expects.
 */
import { createReducer, on } from '@ngrx/store';

import type { Restaurant } from '@app/core/models/restaurant.models';
import { ApiErrors, payloadToErrors } from '@app/shared/helpers/api';
import { ClosestRestaurantActions } from '../actions/closest-restaurant.actions';

export interface ClosestRestaurantState {
  /**
   * Null until the first success; after that no action empties it, a new success only replaces it.
   */
  item: Restaurant | null;
  /**
   * Can be set together with `item`: a failure after an earlier success leaves both.
   */
  errors: ApiErrors | null;
  pending: boolean;
}

export const initialState: ClosestRestaurantState = { item: null, errors: null, pending: false };

// The earlier answer and error stay while a new request runs: the map keeps its restaurant.
const attempt = (state: ClosestRestaurantState): ClosestRestaurantState => ({ ...state, pending: true });

const success = (state: ClosestRestaurantState, item: Restaurant): ClosestRestaurantState => ({
  item,
  errors: null,
  pending: false,
});

// A refusal keeps the restaurant found before.
const failure = (state: ClosestRestaurantState, payload: unknown): ClosestRestaurantState => ({
  ...state,
  errors: payloadToErrors(payload),
  pending: false,
});

/**
 * The restaurant is unwrapped from the reply's `data` here, while a failure's payload goes on
 * whole, even when undefined.
 */
export const reducer = createReducer(
  initialState,
  on(ClosestRestaurantActions.ClosestRestaurantAttempt, (state): ClosestRestaurantState => attempt(state)),
  on(
    ClosestRestaurantActions.ClosestRestaurantSuccess,
    (state, { payload }): ClosestRestaurantState => success(state, payload.data),
  ),
  on(
    ClosestRestaurantActions.ClosestRestaurantFailure,
    (state, { payload }): ClosestRestaurantState => failure(state, payload),
  ),
);
