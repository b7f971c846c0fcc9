export { ClosestRestaurantSelectors } from './closest-restaurant.selectors';
export { SearchAddressSelectors } from './search-address.selectors';
