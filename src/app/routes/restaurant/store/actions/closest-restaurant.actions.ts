import { createAction, props } from '@ngrx/store';

import type { Restaurant } from '@app/core/models/restaurant.models';
import type { ApiSuccess } from '@app/shared/helpers/api';
import type { Geometry } from '@app/shared/services/restaurant.service';

export enum TYPES {
  ClosestRestaurantAttempt = '[Api] ClosestRestaurant Attempt',
  ClosestRestaurantSuccess = '[Api] ClosestRestaurant Success',
  ClosestRestaurantFailure = '[Api] ClosestRestaurant Failure',
}

/** A place's `geometry`, or the device position in the same form. */
export const ClosestRestaurantAttempt = createAction(TYPES.ClosestRestaurantAttempt, props<{ payload: Geometry }>());
export const ClosestRestaurantSuccess = createAction(
  TYPES.ClosestRestaurantSuccess,
  props<{ payload: ApiSuccess<Restaurant> }>(),
);
// The failed reply's body, absent when it had none; read only through `payloadToErrors`.
export const ClosestRestaurantFailure = createAction(TYPES.ClosestRestaurantFailure, props<{ payload?: unknown }>());

export const ClosestRestaurantActions = {
  TYPES,
  ClosestRestaurantAttempt,
  ClosestRestaurantSuccess,
  ClosestRestaurantFailure,
};
