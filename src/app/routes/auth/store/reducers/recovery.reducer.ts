import { createReducer, on } from '@ngrx/store';

import { payloadToErrors } from '../../../../shared/helpers/api';
import { RecoveryActions } from '../actions/recovery.actions';
import { AuthRequestState, initialRequestState } from './request.state';

export type RecoveryState = AuthRequestState;

export const initialState: RecoveryState = initialRequestState;

// The last failure stays shown while the new request runs.
export const reducer = createReducer(
  initialState,
  on(RecoveryActions.RecoveryAttempt, (state): RecoveryState => ({ ...state, pending: true })),
  on(RecoveryActions.RecoverySuccess, (state): RecoveryState => ({ ...state, errors: null, pending: false })),
  on(
    RecoveryActions.RecoveryFailure,
    (state, { payload }): RecoveryState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
