import { createReducer, on } from '@ngrx/store';

import { payloadToErrors } from '../../../../shared/helpers/api';
import { ForgetActions } from '../actions/forget.actions';
import { AuthRequestState, initialRequestState } from './request.state';

export type ForgetState = AuthRequestState;

export const initialState: ForgetState = initialRequestState;

// The last failure stays shown while the new request runs.
export const reducer = createReducer(
  initialState,
  on(ForgetActions.ForgetAttempt, (state): ForgetState => ({ ...state, pending: true })),
  on(ForgetActions.ForgetSuccess, (state): ForgetState => ({ ...state, errors: null, pending: false })),
  on(
    ForgetActions.ForgetFailure,
    (state, { payload }): ForgetState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
