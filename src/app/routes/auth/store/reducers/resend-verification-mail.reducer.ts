import { createReducer, on } from '@ngrx/store';

import { payloadToErrors } from '../../../../shared/helpers/api';
import { ResendVerificationMailActions } from '../actions/resend-verification-mail.actions';
import { AuthRequestState, initialRequestState } from './request.state';

export type ResendVerificationMailState = AuthRequestState;

export const initialState: ResendVerificationMailState = initialRequestState;

// The last failure stays shown while the new request runs.
export const reducer = createReducer(
  initialState,
  on(
    ResendVerificationMailActions.ResendVerificationMailAttempt,
    (state): ResendVerificationMailState => ({ ...state, pending: true }),
  ),
  on(
    ResendVerificationMailActions.ResendVerificationMailSuccess,
    (state): ResendVerificationMailState => ({ ...state, errors: null, pending: false }),
  ),
  on(
    ResendVerificationMailActions.ResendVerificationMailFailure,
    (state, { payload }): ResendVerificationMailState => ({
      ...state,
      errors: payloadToErrors(payload),
      pending: false,
    }),
  ),
);
