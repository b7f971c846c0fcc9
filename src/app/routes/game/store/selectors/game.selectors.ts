/* eslint-disable @ngrx/prefix-selectors-with-select -- the group members keep the names the other areas read */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { GAME_FEATURE_KEY, type GameState } from '../reducers';

const gameState = createFeatureSelector<GameState>(GAME_FEATURE_KEY);

const gameConfigState = gameState;
const configDataState = createSelector(gameConfigState, (state) => (state ? state.config : null));
export const GameConfigSelectors = {
  gameConfigState,
  dataState: configDataState,
  getGameConfig: createSelector(configDataState, (state) => (state ? state.items : null)),
  getGameConfigPending: createSelector(configDataState, (state) => state?.pending),
  getGameConfigErrors: createSelector(configDataState, (state) => state?.errors),
};

const gamePlayState = gameState;
const playDataState = createSelector(gamePlayState, (state) => (state ? state.play : null));
export const GamePlaySelectors = {
  gamePlayState,
  dataState: playDataState,
  getGamePlay: createSelector(playDataState, (state) => (state ? state.items : null)),
  getGamePlayPending: createSelector(playDataState, (state) => state?.pending),
  getGamePlayErrors: createSelector(playDataState, (state) => state?.errors),
};

const gameAuthorizeState = gameState;
const authorizeDataState = createSelector(gameAuthorizeState, (state) => (state ? state.authorize : null));
export const GameAuthorizeSelectors = {
  gameAuthorizeState,
  dataState: authorizeDataState,
  getGameAuthorize: createSelector(authorizeDataState, (state) => (state ? state.items : null)),
  getGameAuthorizePending: createSelector(authorizeDataState, (state) => state?.pending),
  getGameAuthorizeErrors: createSelector(authorizeDataState, (state) => state?.errors),
};
