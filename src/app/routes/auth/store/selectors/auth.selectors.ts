/*
 * Root selector for the auth feature, from which every slice selector derives.
 */
import { createFeatureSelector } from '@ngrx/store';

import { AUTH_FEATURE_KEY, AuthState } from '../reducers';

export const authState = createFeatureSelector<AuthState>(AUTH_FEATURE_KEY);
