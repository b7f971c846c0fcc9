import type { RequestSlice } from '@app/shared/helpers/api';
import { GameActions } from '../actions';
import { requestReducer } from './request.reducer';

// Nothing reads the answer: only whether the call succeeds matters.
export type GameAuthorizeState = RequestSlice<unknown>;

export const initialState: GameAuthorizeState = { items: [], errors: null, pending: false };

export const reducer = requestReducer(
  initialState,
  GameActions.AuthorizeGameAttempt,
  GameActions.AuthorizeGameSuccess,
  GameActions.AuthorizeGameFailure,
);
