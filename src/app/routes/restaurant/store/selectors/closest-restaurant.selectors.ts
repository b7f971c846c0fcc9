/*
 * Reads the closest-restaurant part of the restaurant area's state in steps: the feature, its
 * `closest` part, then one field each. Selectors are memoized, so a change elsewhere in the area
 * leaves the three field results as they were.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { RESTAURANT_FEATURE_KEY, RestaurantAreaState } from '../reducers';

const restaurantState = createFeatureSelector<RestaurantAreaState>(RESTAURANT_FEATURE_KEY);
const closestRestaurantState = createSelector(restaurantState, (state) => state.closest);
const getClosestRestaurant = createSelector(closestRestaurantState, (state) => state.item);
const getClosestRestaurantPending = createSelector(closestRestaurantState, (state) => state.pending);
const getClosestRestaurantErrors = createSelector(closestRestaurantState, (state) => state.errors);

export const ClosestRestaurantSelectors = {
  restaurantState,
  closestRestaurantState,
  getClosestRestaurant,
  getClosestRestaurantPending,
  getClosestRestaurantErrors,
};
