export { ClosestRestaurantActions } from './closest-restaurant.actions';
export { SearchAddressActions } from './search-address.actions';
