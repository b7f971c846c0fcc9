/*
 * Tracks the mail verification request and, beyond errors and pending, whether it succeeded. The
 * reply's content is not kept, only the fact of success.
 */
import { createReducer } from '@ngrx/store';

import type { ApiErrors } from '@app/shared/helpers/api';
import { requestSlice } from '@app/shared/helpers/request-slice';
import { VerifyMailActions } from '../actions/verify-mail.actions';

export interface VerifyMailState {
  errors: ApiErrors | null;
  success: boolean;
  pending: boolean;
}

export const initialState: VerifyMailState = { errors: null, success: false, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(
    VerifyMailActions.VerifyMailAttempt,
    VerifyMailActions.VerifyMailSuccess,
    VerifyMailActions.VerifyMailFailure,
    {
      errors: 'clearedBySuccess',
      store: (state: VerifyMailState): VerifyMailState => ({ ...state, success: true }),
      // A failure that follows an earlier success takes the flag back, so that success and fresh
      // errors are not held together.
      onFailure: (state) => ({ ...state, success: false }),
    },
  ),
);
