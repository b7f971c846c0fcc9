import { createReducer, on } from '@ngrx/store';

import type { Timeslot, TimeslotTable } from '@app/core/models/cart.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeData } from '@app/shared/helpers/request-slice';
import { CartActions } from '../actions/cart.actions';
import { TimeslotActions } from '../actions/timeslot.actions';

/** `items` starts as an empty list, which readers take as no table yet. */
export interface TimeslotState extends RequestSlice<TimeslotTable | []> {
  selected: Timeslot | null;
  delay: string | null;
}

export const initialState: TimeslotState = { items: [], errors: null, pending: false, selected: null, delay: null };

export const reducer = createReducer(
  initialState,
  // A later success leaves an earlier error in place, and a failure the earlier table.
  ...requestSlice(TimeslotActions.TimeslotAttempt, TimeslotActions.TimeslotSuccess, TimeslotActions.TimeslotFailure, {
    errors: 'kept',
    store: storeData<TimeslotState>,
  }),
  // Pre-validation hands over what it got, possibly nothing: that empties the choice.
  on(TimeslotActions.TimeslotSelect, (state, { payload }): TimeslotState => ({ ...state, selected: payload ?? null })),
  on(TimeslotActions.TimeslotDelay, (state, { payload }): TimeslotState => ({ ...state, delay: payload ?? null })),
  on(
    CartActions.ClearCart,
    CartActions.ResetCartConfig,
    (state): TimeslotState => ({ ...state, selected: null, delay: null }),
  ),
);
