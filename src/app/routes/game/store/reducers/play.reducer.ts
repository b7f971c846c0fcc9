/*
 * Follows one play request with the same pattern as the configuration slice: the shared helper
 * builds the handlers for attempt, success and failure, and `createReducer` runs them from an
 * empty state that is not pending.
 */
import { createReducer } from '@ngrx/store';

import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeData } from '@app/shared/helpers/request-slice';
import type { GamePlay } from '@app/routes/game/models/game.models';
import { GameActions } from '../actions';

// `items` starts as an empty list: no spin yet.
export type GamePlayState = RequestSlice<Partial<GamePlay>>;

export const initialState: GamePlayState = { items: [] as Partial<GamePlay>, errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(GameActions.PlayGameAttempt, GameActions.PlayGameSuccess, GameActions.PlayGameFailure, {
    errors: 'kept',
    store: storeData<GamePlayState>,
  }),
);
