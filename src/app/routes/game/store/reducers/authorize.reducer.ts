import { createReducer, on } from '@ngrx/store';

import { payloadToErrors, type RequestSlice } from '../../../../shared/helpers/api';
import { GameActions } from '../actions';

// Nothing reads the answer: only whether the call succeeds matters.
export type GameAuthorizeState = RequestSlice<unknown>;

export const initialState: GameAuthorizeState = { items: [], errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  on(GameActions.AuthorizeGameAttempt, (state): GameAuthorizeState => ({ ...state, pending: true })),
  on(
    GameActions.AuthorizeGameSuccess,
    (state, { payload }): GameAuthorizeState => ({ ...state, items: payload.data, pending: false }),
  ),
  on(
    GameActions.AuthorizeGameFailure,
    (state, { payload }): GameAuthorizeState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
