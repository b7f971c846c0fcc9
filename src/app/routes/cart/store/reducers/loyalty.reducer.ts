/*
 * Keeps the loyalty settings as a single request slice, with `requestSlice` wiring its attempt,
 * success and failure actions.
 */
import { createReducer } from '@ngrx/store';

import type { LoyaltyConfig } from '@app/core/models/cart.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeData } from '@app/shared/helpers/request-slice';
import { LoyaltyActions } from '../actions/loyalty.actions';

export type LoyaltyState = RequestSlice<LoyaltyConfig | null>;

/**
 * `items` is null until a success arrives, and the loyalty selectors answer with their defaults
 * for as long as it is.
 */
export const initialState: LoyaltyState = { items: null, errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(LoyaltyActions.LoyaltyAttempt, LoyaltyActions.LoyaltySuccess, LoyaltyActions.LoyaltyFailure, {
    errors: 'kept',
    store: storeData<LoyaltyState>,
  }),
);
