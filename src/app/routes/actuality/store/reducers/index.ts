import type { ActionReducerMap } from '@ngrx/store';

import * as fromData from './data.reducer';

export const ACTUALITY_FEATURE_KEY = 'actuality';

export interface ActualityState {
  data: fromData.ActualityDataState;
}

export const reducers: ActionReducerMap<ActualityState> = {
  data: fromData.reducer,
};

export type { ActualityDataState } from './data.reducer';
