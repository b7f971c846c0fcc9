/*
 * Defines the actions for choosing a restaurant: an attempt naming a place, its success or
 * failure, and a reset without data.
 */
import { createAction, props } from '@ngrx/store';

import type { Place, RestaurantSelection } from '@app/core/models/restaurant.models';

export enum TYPES {
  SelectRestaurantAttempt = '[Api] SelectRestaurant Attempt',
  SelectRestaurantSuccess = '[Api] SelectRestaurant Success',
  SelectRestaurantFailure = '[Api] SelectRestaurant Failure',
  SelectRestaurantReset = '[Api] SelectRestaurant Reset',
}

export const SelectRestaurantAttempt = createAction(TYPES.SelectRestaurantAttempt, props<{ payload: Place }>());
/**
 * Pairs the restaurant with the order mode, as in data R1 with mode DELIVERY. The promotion
 * effects react to it as a cart change, so dispatching it can send a request.
 */
export const SelectRestaurantSuccess = createAction(
  TYPES.SelectRestaurantSuccess,
  props<{ payload: RestaurantSelection }>(),
);
// The refused reply's body; read only through `payloadToErrors`.
export const SelectRestaurantFailure = createAction(TYPES.SelectRestaurantFailure, props<{ payload?: unknown }>());
export const SelectRestaurantReset = createAction(TYPES.SelectRestaurantReset);

export const SelectRestaurantActions = {
  TYPES,
  SelectRestaurantAttempt,
  SelectRestaurantSuccess,
  SelectRestaurantFailure,
  SelectRestaurantReset,
};
