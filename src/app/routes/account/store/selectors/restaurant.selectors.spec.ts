/*
 * Checks the restaurant selectors and the outline parser on state made by the real reducer from a
 * list reply.
 */
import type { DeliveryZone, Restaurant } from '@app/core/models/restaurant.models';
import { DeliveryMode } from '@app/core/models/restaurant.models';
import { RestaurantActions } from '../actions/restaurant.actions';
import { initialState, reducer } from '../reducers/restaurant.reducer';
import { RestaurantSelectors, parsePolygon } from './restaurant.selectors';

/**
 * The outline ends on the point it starts from, which lets the spec show that the closing point is
 * kept.
 */
const zone: DeliveryZone = {
  name: 'Bastille',
  polygon: 'POLYGON((2.35 48.85,2.36 48.86,2.35 48.85))',
  delivery_mode: DeliveryMode.OPTIONAL_FEE,
  min_price: 1500,
};
/**
 * The capitals in this slug matter: the lookup test asks for it in lower case and expects nothing.
 */
const R1: Restaurant = { id: 1, name: 'Mordanto Lille', slug: 'Lille-Centre', delivery_zones: [zone] };
const R2: Restaurant = { id: 2, name: 'Mordanto Nation', slug: 'mordanto-nation', delivery_zones: [] };

/**
 * Without an argument the slice stays at its initial state; an empty array would instead mean a
 * reply that held no restaurants.
 */
const account = (restaurants?: Restaurant[]) => ({
  account: {
    restaurant: restaurants
      ? reducer(initialState, RestaurantActions.ListRestaurantSuccess({ payload: { data: restaurants } }))
      : initialState,
  },
});

describe('RestaurantSelectors', () => {
  it('give an empty list and no record before the first reply', () => {
    expect(RestaurantSelectors.getRestaurants(account())).toEqual([]);
    expect(RestaurantSelectors.getRestaurant('mordanto-nation')(account())).toBeUndefined();
  });

  it('list the records in the server order', () => {
    // R2 goes in before R1, so sorting by id would show up as a failure.
    expect(RestaurantSelectors.getRestaurants(account([R2, R1]))).toEqual([R2, R1]);
  });

  it.each([
    ['Lille-Centre', R1],
    ['lille-centre', undefined],
    ['mordanto-nation', R2],
    ['inconnu', undefined],
  ])('find the slug "%s" only when it matches exactly', (slug, expected) => {
    expect(RestaurantSelectors.getRestaurant(slug)(account([R1, R2]))).toEqual(expected);
  });

  it('read each zone outline into points, longitude first, without changing the stored records', () => {
    const state = account([R1, R2]);
    // R1 has one zone and R2 has none, so the second record must keep an empty list.
    const [first, second] = RestaurantSelectors.getRestaurantsWithPolygons(state);
    expect(first.delivery_zones?.[0].polygon).toEqual([
      { lng: 2.35, lat: 48.85 },
      { lng: 2.36, lat: 48.86 },
      { lng: 2.35, lat: 48.85 },
    ]);
    expect(second.delivery_zones).toEqual([]);
    // The entities are keyed by id, so `[1]` is R1; its outline must still be the original text
    // after the parsed copy was made.
    expect(state.account.restaurant.entities[1]?.delivery_zones?.[0].polygon).toBe(zone.polygon);
  });

  // The minus sign and the four decimals must survive: "-1.5536 47.2184" becomes longitude -1.5536
  // and latitude 47.2184.
  it('parse negative and many-digit coordinates', () => {
    expect(parsePolygon('POLYGON((-1.5536 47.2184,-1.55 47.22))')).toEqual([
      { lng: -1.5536, lat: 47.2184 },
      { lng: -1.55, lat: 47.22 },
    ]);
  });
});
