/*
 * Reads the forget slice. Pending and errors derive from forgetState, so they recompute only when
 * that slice's reference changes.
 */
import { createSelector } from '@ngrx/store';

import { authState } from './auth.selectors';

const forgetState = createSelector(authState, (state) => state.forget);
const getForgetPending = createSelector(forgetState, (state) => state.pending);
const getForgetErrors = createSelector(forgetState, (state) => state.errors);

export const ForgetSelectors = { authState, forgetState, getForgetPending, getForgetErrors };
