/*
 * Defines the store actions for the account's address search, which runs in two steps. A typed
 * description asks for predictions, then a chosen prediction is exchanged for a place. Each step
 * ends in a Success or a Failure, and a separate reset action stands outside both.
 */
import { createAction, props } from '@ngrx/store';

import type { Place, Prediction } from '@app/core/models/restaurant.models';
import type { FailureBody } from './payloads';

// The account's own address search; the header's search has its own group and state.
export enum TYPES {
  GooglePredictionAttempt = '[Api] GooglePrediction Attempt',
  GooglePredictionSuccess = '[Api] GooglePrediction Success',
  GooglePredictionFailure = '[Api] GooglePrediction Failure',
  GooglePlaceAttempt = '[Api] GooglePlace Attempt',
  GooglePlaceSuccess = '[Api] GooglePlace Success',
  GooglePlaceFailure = '[Api] GooglePlace Failure',
  GoogleAddressReset = '[Api] GoogleAddress Reset',
}

/**
 * The text is wrapped in an object under description, so dispatchers pass { payload: {
 * description: '12 rue' } } and not a bare string.
 */
export const GooglePredictionAttempt = createAction(
  TYPES.GooglePredictionAttempt,
  props<{ payload: { description: string } }>(),
);
/**
 * The payload is the bare array, without the success and data envelope that the address and card
 * actions carry.
 */
export const GooglePredictionSuccess = createAction(TYPES.GooglePredictionSuccess, props<{ payload: Prediction[] }>());
export const GooglePredictionFailure = createAction(TYPES.GooglePredictionFailure, props<{ payload?: FailureBody }>());
/**
 * Takes a whole Prediction, normally one from the list the previous step delivered.
 */
export const GooglePlaceAttempt = createAction(TYPES.GooglePlaceAttempt, props<{ payload: Prediction }>());
// Also dispatched by the address screens with a place made from a saved or hand-typed address.
export const GooglePlaceSuccess = createAction(TYPES.GooglePlaceSuccess, props<{ payload: Place }>());
export const GooglePlaceFailure = createAction(TYPES.GooglePlaceFailure, props<{ payload?: FailureBody }>());
/**
 * Has no payload and no Success or Failure counterpart, as it asks for no reply.
 */
export const GoogleAddressReset = createAction(TYPES.GoogleAddressReset);

export const GoogleAddressActions = {
  TYPES,
  GooglePredictionAttempt,
  GooglePredictionSuccess,
  GooglePredictionFailure,
  GooglePlaceAttempt,
  GooglePlaceSuccess,
  GooglePlaceFailure,
  GoogleAddressReset,
};
