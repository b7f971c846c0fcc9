/*
 * Tracks the resend request for the verification mail as an errors/pending pair, apart from the
 * verifyMail slice, so that the two requests do not share errors or a pending flag. Only the
 * success is named as clearing errors.
 */
import { createReducer } from '@ngrx/store';

import { requestSlice, storesNothing, type RequestFlags } from '@app/shared/helpers/request-slice';
import { ResendVerificationMailActions } from '../actions/resend-verification-mail.actions';

export type ResendVerificationMailState = RequestFlags;

export const initialState: ResendVerificationMailState = { errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(
    ResendVerificationMailActions.ResendVerificationMailAttempt,
    ResendVerificationMailActions.ResendVerificationMailSuccess,
    ResendVerificationMailActions.ResendVerificationMailFailure,
    {
      errors: 'clearedBySuccess',
      store: storesNothing<ResendVerificationMailState>,
    },
  ),
);
