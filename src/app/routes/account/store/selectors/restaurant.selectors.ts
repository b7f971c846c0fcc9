import { createSelector } from '@ngrx/store';

import type {
  DeliveryZone,
  DeliveryZoneWithPolygon,
  LngLat,
  Restaurant,
  RestaurantWithPolygons,
} from '@app/core/models/restaurant.models';
import { accountState } from './account.selectors';

const POLYGON_PREFIX = 'POLYGON((';
const POLYGON_SUFFIX = '))';

/** Well-known text outline into points, longitude first, closing point kept. */
export function parsePolygon(polygon: string): LngLat[] {
  const body = polygon.slice(POLYGON_PREFIX.length, polygon.length - POLYGON_SUFFIX.length);
  return body.split(',').map((point) => {
    const [lng, lat] = point.split(' ');
    return { lng: parseFloat(lng), lat: parseFloat(lat) };
  });
}

// A zone without outline text gets no points rather than a parse of nothing.
function withPoints(zone: DeliveryZone): DeliveryZoneWithPolygon {
  return { ...zone, polygon: typeof zone.polygon === 'string' ? parsePolygon(zone.polygon) : [] };
}

const restaurantState = createSelector(accountState, (state) => state.restaurant);
const getRestaurantPending = createSelector(restaurantState, (state) => state.pending);
const getRestaurantErrors = createSelector(restaurantState, (state) => state.errors);
const getRestaurants = createSelector(restaurantState, (state): Restaurant[] =>
  (state.ids as Restaurant['id'][]).map((id) => state.entities[id]).filter((r): r is Restaurant => !!r),
);
/** A new selector at each call; the slug must match exactly, letter case included. */
const getRestaurant = (slug: string) =>
  createSelector(getRestaurants, (restaurants) => restaurants.find((restaurant) => restaurant.slug === slug));
const getRestaurantsWithPolygons = createSelector(getRestaurants, (restaurants): RestaurantWithPolygons[] =>
  restaurants.map((restaurant) => ({
    ...restaurant,
    delivery_zones: restaurant.delivery_zones?.map(withPoints),
  })),
);

export const RestaurantSelectors = {
  restaurantState,
  getRestaurantPending,
  getRestaurantErrors,
  getRestaurants,
  getRestaurant,
  getRestaurantsWithPolygons,
};
