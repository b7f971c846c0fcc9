import { createReducer, on } from '@ngrx/store';

import type { Timeslot, TimeslotTable } from '@app/core/models/cart.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { CartActions } from '../actions/cart.actions';

/** `items` starts as an empty list, which readers take as no table yet. */
export interface TimeslotState extends RequestSlice<TimeslotTable | []> {
  selected: Timeslot | null;
  delay: string | null;
}

export const initialState: TimeslotState = { items: [], errors: null, pending: false, selected: null, delay: null };

// The table itself is filled by the time-slot effects; here only the cart-wide resets.
export const reducer = createReducer(
  initialState,
  on(
    CartActions.ClearCart,
    CartActions.ResetCartConfig,
    (state): TimeslotState => ({ ...state, selected: null, delay: null }),
  ),
);
