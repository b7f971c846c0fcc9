import { InfoEffects } from './info.effects';
import { LoyaltyEffects } from './loyalty.effects';
import { PrevalidateEffects } from './prevalidate.effects';
import { PromotionEffects } from './promotion.effects';
import { SelectRestaurantEffects } from './select-restaurant.effects';
import { TimeslotEffects } from './timeslot.effects';

// Registration order is the order in which the classes react to one action.
export const effects = [
  LoyaltyEffects,
  PrevalidateEffects,
  TimeslotEffects,
  SelectRestaurantEffects,
  PromotionEffects,
  InfoEffects,
];

export { InfoEffects, LoyaltyEffects, PrevalidateEffects, PromotionEffects, SelectRestaurantEffects, TimeslotEffects };
