/*
 * Sends the new password and, when the service accepts it, closes the form's modal and confirms
 * with a toast. The reply travels as a success or failure action, and both the modal and the toast
 * hang on the success action. After a failure the modal is not hidden here.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { failureOf } from '@app/shared/helpers/api';
import { ModalService } from '@app/shared/services/modal.service';
import { AuthService } from '@app/routes/auth/services/auth.service';
import { RecoveryActions } from '../actions/recovery.actions';

export const RECOVERY_MODAL = 'recovery-password';

@Injectable()
export class RecoveryEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly toastr = inject(Toasts);
  private readonly modals = inject(ModalService);

  /**
   * The service gets a shallow copy, so adding or replacing a top-level field there would leave
   * the action's payload untouched.
   */
  recoveryAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(RecoveryActions.RecoveryAttempt),
      switchMap(({ payload }) =>
        this.auth.recovery({ ...payload }).pipe(
          map((reply) => RecoveryActions.RecoverySuccess({ payload: reply.success })),
          catchError((error: unknown) => of(RecoveryActions.RecoveryFailure(failureOf(error)))),
        ),
      ),
    );
  });

  recoverySuccess$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(RecoveryActions.RecoverySuccess),
        tap(() => {
          this.modals.hide(RECOVERY_MODAL);
          this.toastr.success('Votre mot de passe a bien été changé.');
        }),
      );
    },
    { dispatch: false },
  );
}
