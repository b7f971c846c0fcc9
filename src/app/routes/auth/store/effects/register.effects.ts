import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of, tap } from 'rxjs';

import { failureOf } from '@app/shared/helpers/api';
import { ModalService } from '@app/shared/services/modal.service';
import { AuthService } from '@app/routes/auth/services/auth.service';
import { RegisterActions } from '../actions/register.actions';
import { showIfRegistered } from './modal-steps';

export const SIGNUP_SUCCESS_MODAL = 'signup-success';

/** Home, then the modal asking to confirm the mail address. */
export function homeThenSignupSuccess(router: Router, modals: ModalService): void {
  const show = () => showIfRegistered(modals, SIGNUP_SUCCESS_MODAL);
  router.navigateByUrl('/').then(show, show);
}

@Injectable()
export class RegisterEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalService);

  // A sign-up cancelled in flight still creates the account, and the repeat would then fail:
  // a second press while one is under way is ignored.
  registerAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(RegisterActions.RegisterAttempt),
      exhaustMap(({ payload }) =>
        this.auth.register(payload).pipe(
          map((reply) => RegisterActions.RegisterSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(RegisterActions.RegisterFailure(failureOf(error)))),
        ),
      ),
    );
  });

  registerSuccess$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(RegisterActions.RegisterSuccess),
        tap(() => homeThenSignupSuccess(this.router, this.modals)),
      );
    },
    { dispatch: false },
  );
}
