import { createReducer, on } from '@ngrx/store';

import type { LoyaltyConfig } from '@app/core/models/cart.models';
import { RequestSlice, payloadToErrors } from '@app/shared/helpers/api';
import { LoyaltyActions } from '../actions/loyalty.actions';

export type LoyaltyState = RequestSlice<LoyaltyConfig | null>;

export const initialState: LoyaltyState = { items: null, errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  on(LoyaltyActions.LoyaltyAttempt, (state): LoyaltyState => ({ ...state, pending: true })),
  on(
    LoyaltyActions.LoyaltySuccess,
    (state, { payload }): LoyaltyState => ({ ...state, items: payload.data, pending: false }),
  ),
  on(
    LoyaltyActions.LoyaltyFailure,
    (state, { payload }): LoyaltyState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
