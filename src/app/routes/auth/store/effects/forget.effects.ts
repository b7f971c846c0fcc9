/*
 * Sends the forgotten-password request and, once it has succeeded, swaps the request modal for the
 * confirmation one. An attempt action becomes a success or failure action here, and the success
 * action comes back through the same stream to drive the modal step. A failure touches no modal,
 * so the request modal is left open.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { failureOf } from '@app/shared/helpers/api';
import { ModalService } from '@app/shared/services/modal.service';
import { AuthService } from '@app/routes/auth/services/auth.service';
import { ForgetActions } from '../actions/forget.actions';
import { showIfRegistered } from './modal-steps';

export const FORGET_MODAL = 'forget-password';
export const FORGET_SUCCESS_MODAL = 'forget-password-success';

@Injectable()
export class ForgetEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalService);

  /**
   * Errors are caught on the inner call: caught on the outer pipe, the first failed request would
   * complete the effect and later attempts would go unanswered.
   */
  forgetAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ForgetActions.ForgetAttempt),
      switchMap(({ payload }) =>
        this.auth.forget(payload).pipe(
          map((reply) => ForgetActions.ForgetSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(ForgetActions.ForgetFailure(failureOf(error)))),
        ),
      ),
    );
  });

  forgetSuccess$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(ForgetActions.ForgetSuccess),
        tap(() => {
          this.modals.hide(FORGET_MODAL);
          showIfRegistered(this.modals, FORGET_SUCCESS_MODAL);
        }),
      );
    },
    { dispatch: false },
  );
}
