/*
 * Gathers the account area's effects classes into one array for registration and exports them by
 * name as well.
 */
import { AddressEffects } from './address.effects';
import { CardEffects } from './card.effects';
import { GoogleAddressEffects } from './google-address.effects';
import { OrderEffects } from './order.effects';
import { ProfileEffects } from './profile.effects';
import { RestaurantEffects } from './restaurant.effects';
import { SponsorshipEffects } from './sponsorship.effects';

/**
 * The named exports below register nothing: a new effects class has to join this array to run with
 * the others.
 */
export const Effects = [
  SponsorshipEffects,
  RestaurantEffects,
  GoogleAddressEffects,
  AddressEffects,
  OrderEffects,
  ProfileEffects,
  CardEffects,
];

export {
  AddressEffects,
  CardEffects,
  GoogleAddressEffects,
  OrderEffects,
  ProfileEffects,
  RestaurantEffects,
  SponsorshipEffects,
};
