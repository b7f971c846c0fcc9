/*
 * Derives the read side of the game feature state. One factory builds four memoized selectors for
 * a sub-key, and the exported groups give them the names callers use. All of them go through the
 * feature selector, so without the feature the record is null while the pending flag and the
 * errors are undefined.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { GAME_FEATURE_KEY, type GameState } from '../reducers';

const gameState = createFeatureSelector<GameState>(GAME_FEATURE_KEY);

/** The sub-key (null without the `game` key), its record, its pending flag and its errors. */
function subKeySelectors<K extends keyof GameState>(key: K) {
  // The feature selector yields undefined until the feature is registered, whatever its type says;
  // indexing it without this guard would throw.
  const dataState = createSelector(gameState, (state) => (state ? state[key] : null));
  return {
    dataState,
    record: createSelector(dataState, (state): GameState[K]['items'] | null => (state ? state.items : null)),
    pending: createSelector(dataState, (state) => state?.pending),
    errors: createSelector(dataState, (state) => state?.errors),
  };
}

const config = subKeySelectors('config');
export const GameConfigSelectors = {
  gameConfigState: gameState,
  dataState: config.dataState,
  getGameConfig: config.record,
  getGameConfigPending: config.pending,
  getGameConfigErrors: config.errors,
};

const play = subKeySelectors('play');
export const GamePlaySelectors = {
  gamePlayState: gameState,
  dataState: play.dataState,
  getGamePlay: play.record,
  getGamePlayPending: play.pending,
  getGamePlayErrors: play.errors,
};

const authorize = subKeySelectors('authorize');
export const GameAuthorizeSelectors = {
  gameAuthorizeState: gameState,
  dataState: authorize.dataState,
  getGameAuthorize: authorize.record,
  getGameAuthorizePending: authorize.pending,
  getGameAuthorizeErrors: authorize.errors,
};
