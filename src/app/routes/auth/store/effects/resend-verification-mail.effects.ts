/*
 * Asks the service to send the verification mail again and tells the customer with an info toast
 * once that has worked. The reply is turned into a success or failure action, and the toast waits
 * for the success action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { failureOf } from '@app/shared/helpers/api';
import { AuthService } from '@app/routes/auth/services/auth.service';
import { ResendVerificationMailActions as R } from '../actions/resend-verification-mail.actions';

@Injectable()
export class ResendVerificationMailEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly toastr = inject(Toasts);

  resendVerificationMailAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(R.ResendVerificationMailAttempt),
      switchMap(({ payload }) =>
        this.auth.resendVerificationMail(payload).pipe(
          map((reply) => R.ResendVerificationMailSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(R.ResendVerificationMailFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * With `dispatch: false` the action leaving `tap` is not sent to the store again; otherwise the
   * success action would trigger this effect without end.
   */
  resendVerificationMailSuccess$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(R.ResendVerificationMailSuccess),
        tap(() => this.toastr.info('Un mail de confirmation à été renvoyé à votre adresse.')),
      );
    },
    { dispatch: false },
  );
}
