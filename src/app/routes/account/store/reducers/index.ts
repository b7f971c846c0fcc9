/*
 * Joins the seven account slices into one feature state: its type, its reducer map and the one
 * part of its start value that is read at run time. It also re-exports the slice types, so they
 * can be imported from here.
 */
import type { ActionReducerMap } from '@ngrx/store';

import * as fromAddress from './address.reducer';
import * as fromCard from './card.reducer';
import * as fromGoogleAddress from './google-address.reducer';
import * as fromOrder from './order.reducer';
import * as fromProfile from './profile.reducer';
import * as fromRestaurant from './restaurant.reducer';
import * as fromSponsorship from './sponsorship.reducer';

/**
 * `ActionReducerMap` ties this type to `reducers`: a slice added to one without the other does not
 * compile.
 */
export interface AccountState {
  sponsorship: fromSponsorship.SponsorshipState;
  profile: fromProfile.ProfileState;
  googleAddress: fromGoogleAddress.GoogleAddressState;
  order: fromOrder.OrderState;
  address: fromAddress.AddressState;
  restaurant: fromRestaurant.RestaurantState;
  card: fromCard.CardState;
}

export const ACCOUNT_FEATURE_KEY = 'account';

// Key order is the order of the persisted `account` snapshot.
export const reducers: ActionReducerMap<AccountState> = {
  sponsorship: fromSponsorship.reducer,
  profile: fromProfile.reducer,
  googleAddress: fromGoogleAddress.reducer,
  order: fromOrder.reducer,
  address: fromAddress.reducer,
  restaurant: fromRestaurant.reducer,
  card: fromCard.reducer,
};

/**
 * Feature start state, built when the area registers: the profile kept under
 * `profile` in local storage is read then, once.
 */
export function initialAccountState(): Partial<AccountState> {
  // Only `profile` is given; the other slices are left out and start from the `initialState` of
  // their own reducers. `infos` comes after the spread so that the stored record, or null when
  // there is no usable one, replaces the default.
  return { profile: { ...fromProfile.initialState, infos: fromProfile.readStoredProfile() } };
}

export type { EntitySlice } from './entity-slice';
export type { AddressState } from './address.reducer';
export type { CardState } from './card.reducer';
export type { GoogleAddressState } from './google-address.reducer';
export type { OrderState } from './order.reducer';
export type { ProfileState } from './profile.reducer';
export type { RestaurantState } from './restaurant.reducer';
export type { SponsorshipState } from './sponsorship.reducer';
