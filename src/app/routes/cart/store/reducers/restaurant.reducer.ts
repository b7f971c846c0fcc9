import { createReducer, on } from '@ngrx/store';

import type { DeliveryZone, Restaurant } from '@app/core/models/restaurant.models';
import { CoreActions } from '@app/core/store/actions/core.actions';
import { GoogleDeliveryAddressActions } from '@app/core/store/actions/google-delivery-address.actions';
import { ApiErrors, payloadToErrors } from '@app/shared/helpers/api';
import { LogoutActions } from '@app/routes/auth/store/actions/logout.actions';
import { CartActions } from '../actions/cart.actions';
import { SelectRestaurantActions } from '../actions/select-restaurant.actions';

/** The restaurant serving the cart and, for delivery, the zone that covers the place. */
export interface SelectRestaurantState {
  selected: Restaurant | null;
  deliveryZone: DeliveryZone | null;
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
  on(SelectRestaurantActions.SelectRestaurantAttempt, (state): SelectRestaurantState => ({ ...state, pending: true })),
  on(
    SelectRestaurantActions.SelectRestaurantSuccess,
    (state, { payload }): SelectRestaurantState => ({
      ...state,
      selected: payload.data ?? null,
      deliveryZone: payload.delivery_zone ?? null,
      pending: false,
    }),
  ),
  on(
    SelectRestaurantActions.SelectRestaurantFailure,
    (state, { payload }): SelectRestaurantState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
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
