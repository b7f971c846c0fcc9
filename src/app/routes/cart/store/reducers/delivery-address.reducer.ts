/*
 * Holds the delivery place of the cart: choosing an address replaces it, a missing payload is
 * stored as null, and a configuration reset or sign-out empties it. Clearing the cart has no case
 * here, so the place outlives an order.
 */
import { createReducer, on } from '@ngrx/store';

import type { Place } from '@app/core/models/restaurant.models';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { CartActions } from '../actions/cart.actions';

export interface DeliveryAddressState {
  place: Place | null;
}

export const initialState: DeliveryAddressState = { place: null };

export const reducer = createReducer(
  initialState,
  on(CartActions.SelectAddress, (_state, { payload }): DeliveryAddressState => ({ place: payload ?? null })),
  on(CartActions.ResetCartConfig, LogoutActions.LogoutSuccess, (): DeliveryAddressState => initialState),
);
