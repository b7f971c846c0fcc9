/*
 * Gathers the seven slice reducers of the cart into one typed map, to be combined under a single
 * feature key. Every slice sees every action, so one action can change several of them: a
 * restaurant selection sets both the restaurant slice and the mode in `info`.
 */
import { ActionReducerMap } from '@ngrx/store';

import * as fromDeliveryAddress from './delivery-address.reducer';
import * as fromInfo from './info.reducer';
import * as fromLoyalty from './loyalty.reducer';
import * as fromPrevalidate from './prevalidate.reducer';
import * as fromPromotion from './promotion.reducer';
import * as fromRestaurant from './restaurant.reducer';
import * as fromTimeslot from './timeslot.reducer';

/**
 * The map below is typed by this interface, so a slice added to one and not the other does not
 * compile.
 */
export interface CartState {
  loyalty: fromLoyalty.LoyaltyState;
  timeslot: fromTimeslot.TimeslotState;
  deliveryAddress: fromDeliveryAddress.DeliveryAddressState;
  restaurant: fromRestaurant.SelectRestaurantState;
  info: fromInfo.InfoState;
  prevalidate: fromPrevalidate.PrevalidateState;
  promotion: fromPromotion.PromotionState;
}

export const CART_FEATURE_KEY = 'cart';

// Key order matters: it is the order of the persisted record.
export const reducers: ActionReducerMap<CartState> = {
  loyalty: fromLoyalty.reducer,
  timeslot: fromTimeslot.reducer,
  deliveryAddress: fromDeliveryAddress.reducer,
  restaurant: fromRestaurant.reducer,
  info: fromInfo.reducer,
  prevalidate: fromPrevalidate.reducer,
  promotion: fromPromotion.reducer,
};

export type { InfoState } from './info.reducer';
export type { SelectRestaurantState } from './restaurant.reducer';
