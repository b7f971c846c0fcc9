/*
 * Reads the slice of the resend request, not that of the verification itself, which
 * VerifyMailSelectors covers. Both fields derive from the one slice selector and keep their
 * memoized result while the slice is unchanged.
 */
import { createSelector } from '@ngrx/store';

import { authState } from './auth.selectors';

const resendVerificationMailState = createSelector(authState, (state) => state.resendVerificationMail);
const getResendVerificationMailPending = createSelector(resendVerificationMailState, (state) => state.pending);
const getResendVerificationMailErrors = createSelector(resendVerificationMailState, (state) => state.errors);

export const ResendVerificationMailSelectors = {
  authState,
  resendVerificationMailState,
  getResendVerificationMailPending,
  getResendVerificationMailErrors,
};
