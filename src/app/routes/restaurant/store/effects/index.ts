/*
 * Gathers the area's effect classes in the one array that gets registered.
 */
import { ClosestRestaurantEffects } from './closest-restaurant.effects';
import { SearchAddressEffects } from './search-address.effects';

export const Effects = [ClosestRestaurantEffects, SearchAddressEffects];
