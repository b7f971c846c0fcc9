import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { GameService } from '../../services/game.service';
import { GameActions } from '../actions';

/** The body of the failed reply, when the failure came from one. */
function failureBody(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
}

@Injectable()
export class GameEffects {
  private readonly actions$ = inject(Actions);
  private readonly game = inject(GameService);

  getGameConfigAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GameActions.GetGameConfigAttempt),
      switchMap(() =>
        this.game.getConfig().pipe(
          map((reply) => GameActions.GetGameConfigSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(GameActions.GetGameConfigFailure({ payload: failureBody(error) }))),
        ),
      ),
    );
  });

  playGameAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GameActions.PlayGameAttempt),
      switchMap(() =>
        this.game.playGame().pipe(
          map((reply) => GameActions.PlayGameSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(GameActions.PlayGameFailure({ payload: failureBody(error) }))),
        ),
      ),
    );
  });

  authorizeGameAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GameActions.AuthorizeGameAttempt),
      switchMap(() =>
        this.game.authorizeGame().pipe(
          map((reply) => GameActions.AuthorizeGameSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(GameActions.AuthorizeGameFailure({ payload: failureBody(error) }))),
        ),
      ),
    );
  });
}
