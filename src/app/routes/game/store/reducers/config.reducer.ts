import { createReducer, on } from '@ngrx/store';

import { payloadToErrors, type RequestSlice } from '../../../../shared/helpers/api';
import type { GameConfig } from '../../models/game.models';
import { GameActions } from '../actions';

// `items` starts as an empty list: no configuration yet, so `is_open` reads as absent (closed).
export type GameConfigState = RequestSlice<Partial<GameConfig>>;

export const initialState: GameConfigState = { items: [] as Partial<GameConfig>, errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  on(GameActions.GetGameConfigAttempt, (state): GameConfigState => ({ ...state, pending: true })),
  // The errors of an earlier failure stay.
  on(
    GameActions.GetGameConfigSuccess,
    (state, { payload }): GameConfigState => ({ ...state, items: payload.data, pending: false }),
  ),
  on(
    GameActions.GetGameConfigFailure,
    (state, { payload }): GameConfigState => ({ ...state, errors: payloadToErrors(payload), pending: false }),
  ),
);
