/*
 * Tracks the forget request as an errors/pending pair. The 'clearedBySuccess' mode names the
 * success, not a new attempt, as what clears errors, and nothing from the reply is stored.
 */
import { createReducer } from '@ngrx/store';

import { requestSlice, storesNothing, type RequestFlags } from '@app/shared/helpers/request-slice';
import { ForgetActions } from '../actions/forget.actions';

export type ForgetState = RequestFlags;

export const initialState: ForgetState = { errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(ForgetActions.ForgetAttempt, ForgetActions.ForgetSuccess, ForgetActions.ForgetFailure, {
    errors: 'clearedBySuccess',
    store: storesNothing<ForgetState>,
  }),
);
