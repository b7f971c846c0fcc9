/* eslint-disable @ngrx/prefix-selectors-with-select -- the group members keep the names the other areas read */
import { createFeatureSelector } from '@ngrx/store';

import { ACCOUNT_FEATURE_KEY, type AccountState } from '../reducers';

export const accountState = createFeatureSelector<AccountState>(ACCOUNT_FEATURE_KEY);
