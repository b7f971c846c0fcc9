/*
 * Joins the three game reducers into one map stored under a single feature key, each owning its
 * own sub-state. `ActionReducerMap<GameState>` makes the compiler refuse a sub-state without a
 * reducer.
 */
import type { ActionReducerMap } from '@ngrx/store';

import * as fromAuthorize from './authorize.reducer';
import * as fromConfig from './config.reducer';
import * as fromPlay from './play.reducer';

export const GAME_FEATURE_KEY = 'game';

export interface GameState {
  config: fromConfig.GameConfigState;
  play: fromPlay.GamePlayState;
  authorize: fromAuthorize.GameAuthorizeState;
}

export const reducers: ActionReducerMap<GameState> = {
  config: fromConfig.reducer,
  play: fromPlay.reducer,
  authorize: fromAuthorize.reducer,
};

export type { GameAuthorizeState } from './authorize.reducer';
export type { GameConfigState } from './config.reducer';
export type { GamePlayState } from './play.reducer';
