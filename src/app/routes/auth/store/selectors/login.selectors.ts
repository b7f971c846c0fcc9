/*
 * Reads the login slice. Errors come back as held, null when there are none; the token is read
 * through StatusSelectors.
 */
import { createSelector } from '@ngrx/store';

import { authState } from './auth.selectors';

const loginState = createSelector(authState, (state) => state.login);
const getLoginPending = createSelector(loginState, (state) => state.pending);
const getLoginErrors = createSelector(loginState, (state) => state.errors);

export const LoginSelectors = { authState, loginState, getLoginPending, getLoginErrors };
