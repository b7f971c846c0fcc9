/*
 * Ends the session on the server and then goes to the home page. The attempt effect maps the reply
 * to a success or failure action, and the success action triggers the navigation, so a 401 that
 * counts as a success navigates too. After another kind of failure no navigation follows.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { failureOf } from '@app/shared/helpers/api';
import { AuthService } from '@app/routes/auth/services/auth.service';
import { LogoutActions } from '../actions/logout.actions';

@Injectable()
export class LogoutEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  /**
   * The reply may be empty: `reply?.success` is then undefined, and the sign-out still counts as
   * done.
   */
  logoutAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(LogoutActions.LogoutAttempt),
      switchMap(() =>
        this.auth.logout().pipe(
          map((reply) => LogoutActions.LogoutSuccess({ payload: reply?.success })),
          catchError((error: unknown) =>
            // A 401 here means the server holds no session any more: the sign-out is done.
            of(
              error instanceof HttpErrorResponse && error.status === 401
                ? LogoutActions.LogoutSuccess({})
                : LogoutActions.LogoutFailure(failureOf(error)),
            ),
          ),
        ),
      ),
    );
  });

  logoutSuccess$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(LogoutActions.LogoutSuccess),
        tap(() => void this.router.navigate(['/'])),
      );
    },
    { dispatch: false },
  );
}
