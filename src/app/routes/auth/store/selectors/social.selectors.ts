/*
 * Reads the social slice, shared by login and registration, so pending and errors do not tell
 * which of the two set them. The customer is null until one is stored.
 */
import { createSelector } from '@ngrx/store';

import { authState } from './auth.selectors';

const socialState = createSelector(authState, (state) => state.social);
const getSocialUser = createSelector(socialState, (state) => state.socialUser);
const getSocialPending = createSelector(socialState, (state) => state.pending);
const getSocialErrors = createSelector(socialState, (state) => state.errors);

export const SocialSelectors = { authState, socialState, getSocialUser, getSocialPending, getSocialErrors };
