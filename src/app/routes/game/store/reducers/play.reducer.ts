import type { RequestSlice } from '@app/shared/helpers/api';
import type { GamePlay } from '@app/routes/game/models/game.models';
import { GameActions } from '../actions';
import { requestReducer } from './request.reducer';

// `items` starts as an empty list: no spin yet.
export type GamePlayState = RequestSlice<Partial<GamePlay>>;

export const initialState: GamePlayState = { items: [] as Partial<GamePlay>, errors: null, pending: false };

export const reducer = requestReducer(
  initialState,
  GameActions.PlayGameAttempt,
  GameActions.PlayGameSuccess,
  GameActions.PlayGameFailure,
);
