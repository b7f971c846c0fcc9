/* eslint-disable @ngrx/prefix-selectors-with-select -- the group members keep the names the other areas read */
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
