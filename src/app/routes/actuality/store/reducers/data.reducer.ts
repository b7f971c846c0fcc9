import { createReducer } from '@ngrx/store';

import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice } from '@app/shared/helpers/request-slice';
import type { Actuality } from '@app/routes/actuality/models/actuality.models';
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
  ...requestSlice(
    ActualityActions.ActualityAttempt,
    ActualityActions.ActualitySuccess,
    ActualityActions.ActualityFailure,
    {
      errors: 'kept',
      store: (state: ActualityDataState, { data }): ActualityDataState => ({ ...state, items: data, failed: false }),
      onFailure: (state) => ({ ...state, failed: true }),
    },
  ),
);
