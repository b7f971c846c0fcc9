/*
 * Defines the actions of a two-step address lookup, each step with an attempt, a success and a
 * failure. A typed description leads to a list of predictions; one of those predictions is then
 * the payload of the place attempt, which leads to a `Place`. Both steps have their own types, so
 * they can be in progress at the same time.
 */
import { createAction, props } from '@ngrx/store';

import type { Place, Prediction } from '@app/core/models/restaurant.models';

export enum TYPES {
  GoogleDeliveryPredictionAttempt = '[Api] GoogleDeliveryPrediction Attempt',
  GoogleDeliveryPredictionSuccess = '[Api] GoogleDeliveryPrediction Success',
  GoogleDeliveryPredictionFailure = '[Api] GoogleDeliveryPrediction Failure',
  GoogleDeliveryPlaceAttempt = '[Api] GoogleDeliveryPlace Attempt',
  GoogleDeliveryPlaceSuccess = '[Api] GoogleDeliveryPlace Success',
  GoogleDeliveryPlaceFailure = '[Api] GoogleDeliveryPlace Failure',
}

export const GoogleDeliveryPredictionAttempt = createAction(
  TYPES.GoogleDeliveryPredictionAttempt,
  props<{ payload: { description: string } }>(),
);
export const GoogleDeliveryPredictionSuccess = createAction(
  TYPES.GoogleDeliveryPredictionSuccess,
  props<{ payload: Prediction[] }>(),
);
/**
 * The payload is optional because a failure may have no reply body to carry, for instance when a
 * reply arrives without data.
 */
export const GoogleDeliveryPredictionFailure = createAction(
  TYPES.GoogleDeliveryPredictionFailure,
  props<{ payload?: unknown }>(),
);
/**
 * Takes the whole prediction, not just its id: the place request sends both `place_id` and
 * `description`.
 */
export const GoogleDeliveryPlaceAttempt = createAction(
  TYPES.GoogleDeliveryPlaceAttempt,
  props<{ payload: Prediction }>(),
);
export const GoogleDeliveryPlaceSuccess = createAction(TYPES.GoogleDeliveryPlaceSuccess, props<{ payload: Place }>());
export const GoogleDeliveryPlaceFailure = createAction(
  TYPES.GoogleDeliveryPlaceFailure,
  props<{ payload?: unknown }>(),
);

export const GoogleDeliveryAddressActions = {
  TYPES,
  GoogleDeliveryPredictionAttempt,
  GoogleDeliveryPredictionSuccess,
  GoogleDeliveryPredictionFailure,
  GoogleDeliveryPlaceAttempt,
  GoogleDeliveryPlaceSuccess,
  GoogleDeliveryPlaceFailure,
};
