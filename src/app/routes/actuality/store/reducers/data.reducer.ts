import { createReducer, on } from '@ngrx/store';

import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSliceOns } from '@app/shared/helpers/request-slice';
import type { Actuality } from '../../models/actuality.models';
import { ActualityActions } from '../actions/actuality.actions';

export interface ActualityDataState extends RequestSlice<Actuality[]> {
  /**
   * The last read failed. `errors` cannot tell: it stays after a later success, and the list
   * screen asks again only while the last read is a failure.
   */
  failed: boolean;
}

export const initialState: ActualityDataState = { items: [], errors: null, pending: false, failed: false };

export const reducer = createReducer(
  initialState,
  ...requestSliceOns<ActualityDataState, Actuality[]>(
    ActualityActions.ActualityAttempt,
    ActualityActions.ActualitySuccess,
    ActualityActions.ActualityFailure,
  ),
  // Same actions again: createReducer runs these after the request entries above.
  on(ActualityActions.ActualitySuccess, (state): ActualityDataState => ({ ...state, failed: false })),
  on(ActualityActions.ActualityFailure, (state): ActualityDataState => ({ ...state, failed: true })),
);
