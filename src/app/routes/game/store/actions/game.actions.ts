/*
 * Declares the actions of the three game requests: configuration, play and permission. Each
 * request has an Attempt that starts it and a Success or Failure that ends it; the effects turn
 * the first into one of the other two, and the reducers store the outcome.
 */
import { createAction, props } from '@ngrx/store';

import type { ApiSuccess } from '@app/shared/helpers/api';
import type { GameConfig, GamePlay } from '@app/routes/game/models/game.models';

/**
 * Reducers and effects match actions by these strings, so each must stay unique: with a duplicate,
 * one request's action would also run another's handlers.
 */
export enum TYPES {
  GetGameConfigAttempt = '[Api] GetGameConfig Attempt',
  GetGameConfigSuccess = '[Api] GetGameConfig Success',
  GetGameConfigFailure = '[Api] GetGameConfig Failure',
  PlayGameAttempt = '[Api] PlayGame Attempt',
  PlayGameSuccess = '[Api] PlayGame Success',
  PlayGameFailure = '[Api] PlayGame Failure',
  AuthorizeGameAttempt = '[Api] AuthorizeGame Attempt',
  AuthorizeGameSuccess = '[Api] AuthorizeGame Success',
  AuthorizeGameFailure = '[Api] AuthorizeGame Failure',
}

// Failures carry the failed reply's body, read only through `payloadToErrors`.
export const GetGameConfigAttempt = createAction(TYPES.GetGameConfigAttempt);
export const GetGameConfigSuccess = createAction(
  TYPES.GetGameConfigSuccess,
  props<{ payload: ApiSuccess<GameConfig> }>(),
);
/**
 * The payload is optional, so a failure without a reply body can be created from `{}`.
 */
export const GetGameConfigFailure = createAction(TYPES.GetGameConfigFailure, props<{ payload?: unknown }>());
export const PlayGameAttempt = createAction(TYPES.PlayGameAttempt);
export const PlayGameSuccess = createAction(TYPES.PlayGameSuccess, props<{ payload: ApiSuccess<GamePlay> }>());
export const PlayGameFailure = createAction(TYPES.PlayGameFailure, props<{ payload?: unknown }>());
export const AuthorizeGameAttempt = createAction(TYPES.AuthorizeGameAttempt);
export const AuthorizeGameSuccess = createAction(TYPES.AuthorizeGameSuccess, props<{ payload: ApiSuccess }>());
export const AuthorizeGameFailure = createAction(TYPES.AuthorizeGameFailure, props<{ payload?: unknown }>());

/**
 * Gathers the creators and `TYPES` under one import; the wheel uses both, dispatching creators and
 * naming `AuthorizeGameFailure` by its type.
 */
export const GameActions = {
  TYPES,
  GetGameConfigAttempt,
  GetGameConfigSuccess,
  GetGameConfigFailure,
  PlayGameAttempt,
  PlayGameSuccess,
  PlayGameFailure,
  AuthorizeGameAttempt,
  AuthorizeGameSuccess,
  AuthorizeGameFailure,
};
