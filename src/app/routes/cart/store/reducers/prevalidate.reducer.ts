import { createReducer } from '@ngrx/store';

import type { PrevalidateResult } from '@app/core/models/cart.models';
import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice } from '@app/shared/helpers/request-slice';
import { PrevalidateActions } from '../actions/prevalidate.actions';

/** `items` starts as an empty list until a result is accepted. */
export type PrevalidateState = RequestSlice<PrevalidateResult | []>;

export const initialState: PrevalidateState = { items: [], errors: null, pending: false };

// A refusal stays, through cart changes, resets and sign-out, until the next attempt clears it;
// a success stores the whole success object, not its `data`.
export const reducer = createReducer(
  initialState,
  ...requestSlice(
    PrevalidateActions.PrevalidateAttempt,
    PrevalidateActions.PrevalidateSuccess,
    PrevalidateActions.PrevalidateFailure,
    {
      errors: 'clearedByAttemptAndSuccess',
      store: (state: PrevalidateState, payload) => ({ ...state, items: payload }),
    },
  ),
);
