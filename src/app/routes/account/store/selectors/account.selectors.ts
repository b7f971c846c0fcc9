/*
 * Root selector from which the account selector groups derive their slices.
 */
import { createFeatureSelector } from '@ngrx/store';

import { ACCOUNT_FEATURE_KEY, type AccountState } from '../reducers';

export const accountState = createFeatureSelector<AccountState>(ACCOUNT_FEATURE_KEY);
