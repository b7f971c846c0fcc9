/*
 * Turns each game Attempt into one HTTP call and the call's outcome into a Success or Failure
 * action. The three effects share one shape and are independent of each other: a new Attempt
 * cancels only a running call of its own kind.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { anySuccess, checkedSuccess, recordData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { GameService } from '@app/routes/game/services/game.service';
import { GameActions } from '../actions';

@Injectable()
export class GameEffects {
  private readonly actions$ = inject(Actions);
  private readonly game = inject(GameService);

  /**
   * `catchError` sits inside the inner pipe: there a failed call, or an error thrown while its
   * reply is checked, ends that call alone. On the outer stream it would complete the effect's
   * source at the first error.
   */
  getGameConfigAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GameActions.GetGameConfigAttempt),
      switchMap(() =>
        this.game.getConfig().pipe(
          map((reply) => GameActions.GetGameConfigSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(GameActions.GetGameConfigFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * `switchMap` drops the reply of a play still under way, which is why the wheel ignores a press
   * while one is pending.
   */
  playGameAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GameActions.PlayGameAttempt),
      switchMap(() =>
        this.game.playGame().pipe(
          map((reply) => GameActions.PlayGameSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(GameActions.PlayGameFailure(failureOf(error)))),
        ),
      ),
    );
  });

  authorizeGameAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GameActions.AuthorizeGameAttempt),
      switchMap(() =>
        this.game.authorizeGame().pipe(
          map((reply) => GameActions.AuthorizeGameSuccess({ payload: anySuccess(reply) })),
          catchError((error: unknown) => of(GameActions.AuthorizeGameFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
