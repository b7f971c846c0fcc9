export { CartSelectors } from './cart.selectors';
export { DeliveryAddressSelectors } from './delivery-address.selectors';
export { InfoSelectors } from './info.selectors';
export { LoyaltySelectors } from './loyalty.selectors';
export { PrevalidateSelectors } from './prevalidate.selectors';
export { PromotionSelectors } from './promotion.selectors';
export { SelectRestaurantSelectors } from './select-restaurant.selectors';
export { TimeslotSelectors } from './timeslot.selectors';
