/*
 * Reads the register slice. The slice selector stays private to the module, so callers get only
 * pending, errors and authState.
 */
import { createSelector } from '@ngrx/store';

import { authState } from './auth.selectors';

const registerState = createSelector(authState, (state) => state.register);
const getRegisterPending = createSelector(registerState, (state) => state.pending);
const getRegisterErrors = createSelector(registerState, (state) => state.errors);

export const RegisterSelectors = { authState, getRegisterPending, getRegisterErrors };
