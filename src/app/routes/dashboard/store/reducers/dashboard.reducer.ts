import { createReducer, on } from '@ngrx/store';

import { DashboardActions } from '../actions/dashboard.actions';

/** Whatever GET /dashboard answered; no screen reads it. */
export interface DashboardDataState {
  message: unknown;
}

export const initialState: DashboardDataState = { message: null };

// The Attempt and the Failure change nothing: the slice has neither pending flag nor errors.
export const reducer = createReducer(
  initialState,
  on(
    DashboardActions.LoadDashboardSuccess,
    (state, { payload }): DashboardDataState => ({
      ...state,
      message: payload?.data,
    }),
  ),
);
