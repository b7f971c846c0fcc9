import { createReducer, on } from '@ngrx/store';

import { payloadToErrors, type RequestSlice } from '../../../../shared/helpers/api';
import type { GamePlay } from '../../models/game.models';
import { GameActions } from '../actions';

// `items` starts as an empty list: no spin yet.
export type GamePlayState = RequestSlice<Partial<GamePlay>>;

export const initialState: GamePlayState = { items: [] as Partial<GamePlay>, errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  on(GameActions.PlayGameAttempt, (state): GamePlayState => ({ ...state, pending: true })),
  on(
    GameActions.PlayGameSuccess,
    (state, { payload }): GamePlayState => ({ ...state, items: payload.data, pending: false }),
  ),
  on(
    GameActions.PlayGameFailure,
    (state, { payload }): GamePlayState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
