export { CartActions } from './cart.actions';
export { LoyaltyActions } from './loyalty.actions';
export { PrevalidateActions } from './prevalidate.actions';
export { PromotionActions } from './promotion.actions';
export { SelectRestaurantActions } from './select-restaurant.actions';
export { TimeslotActions } from './timeslot.actions';
