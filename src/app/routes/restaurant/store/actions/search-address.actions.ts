/*
 * Defines the messages of the address search: an attempt, a success and a failure for the
 * suggestions, the same three for the place behind a chosen suggestion, and a reset. An attempt
 * marks the state as pending and starts a request in the effects, which answer with the success or
 * the failure that the reducer then stores.
 */
import { createAction, props } from '@ngrx/store';

import type { Place, Prediction } from '@app/core/models/restaurant.models';

export enum TYPES {
  SearchAddressPredictionAttempt = '[Api] SearchAddressPrediction Attempt',
  SearchAddressPredictionSuccess = '[Api] SearchAddressPrediction Success',
  SearchAddressPredictionFailure = '[Api] SearchAddressPrediction Failure',
  SearchAddressPlaceAttempt = '[Api] SearchAddressPlace Attempt',
  SearchAddressPlaceSuccess = '[Api] SearchAddressPlace Success',
  SearchAddressPlaceFailure = '[Api] SearchAddressPlace Failure',
  SearchAddressReset = '[Api] SearchAddress Reset',
}

export const SearchAddressPredictionAttempt = createAction(
  TYPES.SearchAddressPredictionAttempt,
  props<{ payload: { description: string } }>(),
);
export const SearchAddressPredictionSuccess = createAction(
  TYPES.SearchAddressPredictionSuccess,
  props<{ payload: Prediction[] }>(),
);
export const SearchAddressPredictionFailure = createAction(
  TYPES.SearchAddressPredictionFailure,
  props<{ payload?: unknown }>(),
);
/**
 * Takes the whole suggestion, since the detail request sends both its `place_id` and its
 * description.
 */
export const SearchAddressPlaceAttempt = createAction(
  TYPES.SearchAddressPlaceAttempt,
  props<{ payload: Prediction }>(),
);
export const SearchAddressPlaceSuccess = createAction(TYPES.SearchAddressPlaceSuccess, props<{ payload: Place }>());
export const SearchAddressPlaceFailure = createAction(TYPES.SearchAddressPlaceFailure, props<{ payload?: unknown }>());
/**
 * No effect listens to this one: it clears the state but cancels no request.
 */
export const SearchAddressReset = createAction(TYPES.SearchAddressReset);

export const SearchAddressActions = {
  TYPES,
  SearchAddressPredictionAttempt,
  SearchAddressPredictionSuccess,
  SearchAddressPredictionFailure,
  SearchAddressPlaceAttempt,
  SearchAddressPlaceSuccess,
  SearchAddressPlaceFailure,
  SearchAddressReset,
};
