import { createReducer, on } from '@ngrx/store';

import { ApiErrors, payloadToErrors } from '@app/shared/helpers/api';
import { VerifyMailActions } from '../actions/verify-mail.actions';

export interface VerifyMailState {
  errors: ApiErrors | null;
  success: boolean;
  pending: boolean;
}

export const initialState: VerifyMailState = { errors: null, success: false, pending: false };

export const reducer = createReducer(
  initialState,
  on(VerifyMailActions.VerifyMailAttempt, (state): VerifyMailState => ({ ...state, pending: true })),
  on(
    VerifyMailActions.VerifyMailSuccess,
    (state): VerifyMailState => ({ ...state, success: true, errors: null, pending: false }),
  ),
  on(
    VerifyMailActions.VerifyMailFailure,
    (state, { payload }): VerifyMailState => ({
      ...state,
      errors: payloadToErrors(payload),
      success: false,
      pending: false,
    }),
  ),
);
