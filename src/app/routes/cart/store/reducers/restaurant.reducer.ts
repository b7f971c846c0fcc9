/*
 * Tracks which restaurant serves the cart, along with its delivery zone. The pair is written from
 * two sources, a successful selection request and a loaded cart, and both are always replaced
 * together so that a zone never outlives its restaurant. Resetting the request or clearing a
 * refusal leaves the pair alone, while resetting the cart configuration or signing out restores
 * the initial state.
 */
import { createReducer, on } from '@ngrx/store';

import type { DeliveryZone, Restaurant } from '@app/core/models/restaurant.models';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { GoogleDeliveryAddressActions } from '@app/core/store/actions/google-delivery-address.actions';
import type { ApiErrors } from '@app/shared/helpers/api';
import { requestSlice } from '@app/shared/helpers/request-slice';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { CartActions } from '../actions/cart.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';

/** The restaurant serving the cart and, for delivery, the zone that covers the place. */
export interface SelectRestaurantState {
  selected: Restaurant | null;
  /**
   * Null whenever the reply or the loaded cart carries no zone.
   */
  deliveryZone: DeliveryZone | null;
  /**
   * Kept through a later success, since the slice uses `'kept'`; the reset and the two clearing
   * actions below empty it.
   */
  errors: ApiErrors | null;
  pending: boolean;
}

export const initialState: SelectRestaurantState = {
  selected: null,
  deliveryZone: null,
  errors: null,
  pending: false,
};

export const reducer = createReducer(
  initialState,
  ...requestSlice(
    SelectRestaurantActions.SelectRestaurantAttempt,
    SelectRestaurantActions.SelectRestaurantSuccess,
    SelectRestaurantActions.SelectRestaurantFailure,
    {
      errors: 'kept',
      // Missing fields become null instead of keeping the old value: a reply with a restaurant but
      // no `delivery_zone` drops the zone of the previous choice.
      store: (state: SelectRestaurantState, payload): SelectRestaurantState => ({
        ...state,
        selected: payload.data ?? null,
        deliveryZone: payload.delivery_zone ?? null,
      }),
    },
  ),
  on(
    SelectRestaurantActions.SelectRestaurantReset,
    (state): SelectRestaurantState => ({ ...state, pending: false, errors: null }),
  ),
  // Closing the mode forms, or the header's typing of a new address, clears a stored refusal.
  on(
    CoreActions.OpenConsumptionChoice,
    GoogleDeliveryAddressActions.GoogleDeliveryPredictionAttempt,
    (state): SelectRestaurantState => ({ ...state, errors: null }),
  ),
  on(
    CartActions.LoadCart,
    (state, { payload }): SelectRestaurantState => ({
      ...state,
      selected: (payload.restaurant as Restaurant | null | undefined) ?? null,
      deliveryZone: (payload.delivery_zone as DeliveryZone | null | undefined) ?? null,
    }),
  ),
  on(CartActions.ResetCartConfig, LogoutActions.LogoutSuccess, (): SelectRestaurantState => initialState),
);
