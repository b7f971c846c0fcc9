import type { RequestSlice } from '@app/shared/helpers/api';
import type { GameConfig } from '@app/routes/game/models/game.models';
import { GameActions } from '../actions';
import { requestReducer } from './request.reducer';

// `items` starts as an empty list: no configuration yet, so `is_open` reads as absent (closed).
export type GameConfigState = RequestSlice<Partial<GameConfig>>;

export const initialState: GameConfigState = { items: [] as Partial<GameConfig>, errors: null, pending: false };

export const reducer = requestReducer(
  initialState,
  GameActions.GetGameConfigAttempt,
  GameActions.GetGameConfigSuccess,
  GameActions.GetGameConfigFailure,
);
