/*
 * Confirms a mail address from the payload of an attempt action and shows the progress in three
 * modals: loading, success and error. The attempt effect opens the loading modal and calls the
 * service; the reply comes back as a success or failure action, whose own effect replaces the
 * loading modal with the result. A success also asks for the profile to be loaded again.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { ProfileActions } from '@app/routes/account/store/actions/profile.actions';
import { failureOf } from '@app/shared/helpers/api';
import { ModalService } from '@app/shared/services/modal.service';
import { AuthService } from '@app/routes/auth/services/auth.service';
import { VerifyMailActions } from '../actions/verify-mail.actions';
import { showIfRegistered } from './modal-steps';

export const VERIFY_MAIL_LOADING_MODAL = 'verify-mail-loading';
export const VERIFY_MAIL_SUCCESS_MODAL = 'verify-mail-success';
export const VERIFY_MAIL_ERROR_MODAL = 'verify-mail-error';

@Injectable()
export class VerifyMailEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthService);
  private readonly modals = inject(ModalService);

  /**
   * The `tap` stands before switchMap so that the loading modal is up before the request starts;
   * after it, the modal would appear only with the reply.
   */
  verifyMailAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(VerifyMailActions.VerifyMailAttempt),
      tap(() => showIfRegistered(this.modals, VERIFY_MAIL_LOADING_MODAL)),
      switchMap(({ payload }) =>
        this.auth.verifyMail(payload).pipe(
          map((reply) => VerifyMailActions.VerifyMailSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(VerifyMailActions.VerifyMailFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /** The profile is read again so the header's banner for unverified addresses follows. */
  verifyMailSuccessLoadProfile$ = createEffect(() => {
    // Unlike the failure effect, this one dispatches: `map` replaces the incoming action, so the
    // store receives the profile request and not the success a second time.
    return this.actions$.pipe(
      ofType(VerifyMailActions.VerifyMailSuccess),
      tap(() => {
        this.modals.hide(VERIFY_MAIL_LOADING_MODAL);
        showIfRegistered(this.modals, VERIFY_MAIL_SUCCESS_MODAL);
      }),
      map(() => ProfileActions.LoadProfileAttempt()),
    );
  });

  verifyMailFailure$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(VerifyMailActions.VerifyMailFailure),
        tap(() => {
          // Both outcomes have to hide the loading modal themselves, since nothing else in this
          // class closes it.
          this.modals.hide(VERIFY_MAIL_LOADING_MODAL);
          showIfRegistered(this.modals, VERIFY_MAIL_ERROR_MODAL);
        }),
      );
    },
    { dispatch: false },
  );
}
