import { createReducer, on } from '@ngrx/store';

import type { Timeslot, TimeslotTable } from '@app/core/models/cart.models';
import { RequestSlice, payloadToErrors } from '@app/shared/helpers/api';
import { CartActions } from '../actions/cart.actions';
import { TimeslotActions } from '../actions/timeslot.actions';

/** `items` starts as an empty list, which readers take as no table yet. */
export interface TimeslotState extends RequestSlice<TimeslotTable | []> {
  selected: Timeslot | null;
  delay: string | null;
}

export const initialState: TimeslotState = { items: [], errors: null, pending: false, selected: null, delay: null };

// A later success leaves an earlier error in place, and a failure the earlier table.
export const reducer = createReducer(
  initialState,
  on(TimeslotActions.TimeslotAttempt, (state): TimeslotState => ({ ...state, pending: true })),
  on(
    TimeslotActions.TimeslotSuccess,
    (state, { payload }): TimeslotState => ({ ...state, items: payload.data, pending: false }),
  ),
  on(
    TimeslotActions.TimeslotFailure,
    (state, { payload }): TimeslotState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
  // Pre-validation hands over what it got, possibly nothing: that empties the choice.
  on(TimeslotActions.TimeslotSelect, (state, { payload }): TimeslotState => ({ ...state, selected: payload ?? null })),
  on(TimeslotActions.TimeslotDelay, (state, { payload }): TimeslotState => ({ ...state, delay: payload ?? null })),
  on(
    CartActions.ClearCart,
    CartActions.ResetCartConfig,
    (state): TimeslotState => ({ ...state, selected: null, delay: null }),
  ),
);
