/*
 * Reads the session status: token, remember-me choice and user. The token is null without a
 * session, and getStatusUser can only give null, as that is the field's type.
 */
import { createSelector } from '@ngrx/store';

import { authState } from './auth.selectors';

const statusState = createSelector(authState, (state) => state.status);
const getAccessToken = createSelector(statusState, (state) => state.access_token);
const getRememberMe = createSelector(statusState, (state) => state.remember_me);
const getStatusUser = createSelector(statusState, (state) => state.user);

export const StatusSelectors = { authState, statusState, getAccessToken, getRememberMe, getStatusUser };
