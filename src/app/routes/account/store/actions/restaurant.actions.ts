/*
 * Defines the actions for listing restaurants and for choosing the default one. Both requests
 * follow the same pattern: an attempt is answered by a success with the reply or by a failure
 * whose payload may be missing.
 */
import { createAction, props } from '@ngrx/store';

import type { Identifier } from '@app/core/models/catalog.models';
import type { Restaurant } from '@app/core/models/restaurant.models';
import type { ApiSuccess } from '@app/shared/helpers/api';

export enum TYPES {
  ListRestaurantAttempt = '[Api] ListRestaurant Attempt',
  ListRestaurantSuccess = '[Api] ListRestaurant Success',
  ListRestaurantFailure = '[Api] ListRestaurant Failure',
  UpdateDefaultRestaurantAttempt = '[Api] UpdateDefaultRestaurant Attempt',
  UpdateDefaultRestaurantSuccess = '[Api] UpdateDefaultRestaurant Success',
  UpdateDefaultRestaurantFailure = '[Api] UpdateDefaultRestaurant Failure',
}

/** Body of PUT /profile/restaurant. */
export interface DefaultRestaurantRequest {
  /**
   * Only the id is sent; the full restaurant comes back in the success reply.
   */
  id: Identifier;
}

export const ListRestaurantAttempt = createAction(TYPES.ListRestaurantAttempt);
export const ListRestaurantSuccess = createAction(
  TYPES.ListRestaurantSuccess,
  props<{ payload: ApiSuccess<Restaurant[]> }>(),
);
// The failed reply's body; read only through `payloadToErrors`.
export const ListRestaurantFailure = createAction(TYPES.ListRestaurantFailure, props<{ payload?: unknown }>());
/**
 * The payload is the request body itself, so a caller passes { id } and not a whole restaurant.
 */
export const UpdateDefaultRestaurantAttempt = createAction(
  TYPES.UpdateDefaultRestaurantAttempt,
  props<{ payload: DefaultRestaurantRequest }>(),
);
/**
 * Holds one restaurant, where the list success above holds an array.
 */
export const UpdateDefaultRestaurantSuccess = createAction(
  TYPES.UpdateDefaultRestaurantSuccess,
  props<{ payload: ApiSuccess<Restaurant> }>(),
);
export const UpdateDefaultRestaurantFailure = createAction(
  TYPES.UpdateDefaultRestaurantFailure,
  props<{ payload?: unknown }>(),
);

/**
 * Groups the enum with its creators, so importers reach both under one name and TYPES does not
 * clash with that of the sibling files.
 */
export const RestaurantActions = {
  TYPES,
  ListRestaurantAttempt,
  ListRestaurantSuccess,
  ListRestaurantFailure,
  UpdateDefaultRestaurantAttempt,
  UpdateDefaultRestaurantSuccess,
  UpdateDefaultRestaurantFailure,
};
