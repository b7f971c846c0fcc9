/*
 * Follows one configuration request from attempt to success or failure. The shared `requestSlice`
 * helper turns the three matching actions into handlers, which are spread into `createReducer`
 * over a starting state that is neither pending nor in error.
 */
import { createReducer } from '@ngrx/store';

import type { RequestSlice } from '@app/shared/helpers/api';
import { requestSlice, storeData } from '@app/shared/helpers/request-slice';
import type { GameConfig } from '@app/routes/game/models/game.models';
import { GameActions } from '../actions';

// `items` starts as an empty list: no configuration yet, so `is_open` reads as absent (closed).
export type GameConfigState = RequestSlice<Partial<GameConfig>>;

export const initialState: GameConfigState = { items: [] as Partial<GameConfig>, errors: null, pending: false };

export const reducer = createReducer(
  initialState,
  ...requestSlice(
    GameActions.GetGameConfigAttempt,
    GameActions.GetGameConfigSuccess,
    GameActions.GetGameConfigFailure,
    {
      errors: 'kept',
      store: storeData<GameConfigState>,
    },
  ),
);
