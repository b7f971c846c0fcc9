/*
 * Reads the recovery slice in two steps, auth to slice and slice to field, so memoization holds
 * while other slices change.
 */
import { createSelector } from '@ngrx/store';

import { authState } from './auth.selectors';

const recoveryState = createSelector(authState, (state) => state.recovery);
const getRecoveryPending = createSelector(recoveryState, (state) => state.pending);
const getRecoveryErrors = createSelector(recoveryState, (state) => state.errors);

export const RecoverySelectors = { authState, recoveryState, getRecoveryPending, getRecoveryErrors };
