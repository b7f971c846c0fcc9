/*
 * Keeps the state of the permission request, with its transitions built by the shared
 * request-slice helper from the three `AuthorizeGame` actions.
 */
import { createReducer } from '@ngrx/store';

import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeData } from '@app/shared/helpers/request-slice';
import { GameActions } from '../actions';

// Nothing reads the answer: only whether the call succeeds matters.
export type GameAuthorizeState = RequestSlice<unknown>;

export const initialState: GameAuthorizeState = { items: [], errors: null, pending: false };

/**
 * With `'kept'`, errors from a failed call stay after a later success.
 */
export const reducer = createReducer(
  initialState,
  ...requestSlice(
    GameActions.AuthorizeGameAttempt,
    GameActions.AuthorizeGameSuccess,
    GameActions.AuthorizeGameFailure,
    {
      errors: 'kept',
      store: storeData<GameAuthorizeState>,
    },
  ),
);
