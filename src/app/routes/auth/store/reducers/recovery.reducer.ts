/*
 * Tracks the recovery request as an errors/pending pair, starting with no errors and nothing
 * pending. Only the success is named as clearing errors, and no reply data is kept.
 */
import { createReducer } from '@ngrx/store';

import { requestSlice, storesNothing, type RequestFlags } from '@app/shared/helpers/request-slice';
import { RecoveryActions } from '../actions/recovery.actions';

export type RecoveryState = RequestFlags;

export const initialState: RecoveryState = { errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(RecoveryActions.RecoveryAttempt, RecoveryActions.RecoverySuccess, RecoveryActions.RecoveryFailure, {
    errors: 'clearedBySuccess',
    store: storesNothing<RecoveryState>,
  }),
);
