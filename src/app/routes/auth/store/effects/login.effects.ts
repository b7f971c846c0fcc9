/*
 * Signs the customer in with mail and password, then leaves the sign-in page. The attempt effect
 * turns the service's reply into a success or failure action, and the success action triggers the
 * navigation. A failure does not navigate.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { failureOf } from '@app/shared/helpers/api';
import { returnUrlTarget } from '@app/shared/helpers/return-url';
import { AuthService } from '@app/routes/auth/services/auth.service';
import { LoginActions } from '../actions/login.actions';

@Injectable()
export class LoginEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  loginAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(LoginActions.LoginAttempt),
      switchMap(({ payload: { mail, password, remember_me } }) =>
        this.auth.login({ mail, password, remember_me }).pipe(
          map((reply) => LoginActions.LoginSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(LoginActions.LoginFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /** Back to the page the sign-in was asked for, when it is one of ours; read from the address now. */
  loginSuccess$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(LoginActions.LoginSuccess),
        tap(() => {
          // `get` yields null when the address has no such parameter, so returnUrlTarget also
          // decides where a plain sign-in lands. At `/x?returnUrl=%2Faccount` it is handed the
          // decoded `/account`.
          const returnUrl = this.router.parseUrl(this.router.url).queryParamMap.get('returnUrl');
          void this.router.navigateByUrl(returnUrlTarget(returnUrl));
        }),
      );
    },
    { dispatch: false },
  );
}
