/*
 * Sample restaurants, a prediction and a place for tests, exported as shared objects: spread one
 * into a copy before changing it, or other users of the same import see the change.
 */
import type { Place, Prediction, Restaurant } from '@app/core/models/restaurant.models';

/**
 * `loc` is latitude first, then longitude, whereas a place's `geometry.location` names the two.
 */
export const BASTILLE: Restaurant = {
  id: 1,
  name: 'Mordanto Bastille',
  slug: 'mordanto-bastille',
  address: '5 Rue de la Roquette, 75011 Paris',
  city: 'Paris',
  phone: '01 23 45 67 01',
  loc: [48.8533, 2.3692],
  description: 'Le restaurant de la Bastille.',
};

export const NATION: Restaurant = {
  id: 2,
  name: 'Mordanto Nation',
  slug: 'mordanto-nation',
  address: '40 Place de la Nation, 75012 Paris',
  city: 'Paris',
  phone: '01 23 45 67 02',
  loc: [48.8482, 2.3959],
  description: 'Le restaurant de Nation.',
};

export const ROQUETTE: Prediction = {
  description: '12 Rue de la Roquette, Paris, France',
  place_id: 'stand-in-place-71',
};

export const ROQUETTE_PLACE: Place = {
  formatted_address: '12 Rue de la Roquette, 75011 Paris, France',
  geometry: { location: { lat: 48.854, lng: 2.372 } },
  address_components: [],
};
