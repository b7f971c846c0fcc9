import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, filter, map, merge, of, switchMap, take, tap } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { checkedSuccess, recordData } from '@app/shared/helpers/answers';
import { ModalService } from '@app/shared/services/modal.service';
import { LogoutActions } from '@app/routes/auth/store/actions';
import { AccountService } from '@app/routes/account/services/account.service';
import { ProfileActions } from '../actions';
import { failureOf } from '@app/shared/helpers/api';

@Injectable()
export class ProfileEffects {
  private readonly actions$ = inject(Actions);
  private readonly account = inject(AccountService);
  private readonly modals = inject(ModalService);
  private readonly toastr = inject(Toasts);

  // One Success per access token held while followed; the stream's failure ends the following.
  loadProfile$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ProfileActions.LoadProfileAttempt),
      switchMap(() =>
        this.account.loadProfile().pipe(
          map((reply) => ProfileActions.LoadProfileSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(ProfileActions.LoadProfileFailure(failureOf(error)))),
        ),
      ),
    );
  });

  // The answer's profile replaces the one every account screen reads: one that is not a record is a failure.
  updateProfile$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ProfileActions.UpdateProfileAttempt),
      switchMap(({ payload }) =>
        this.account.updateProfile(payload).pipe(
          map((reply) => ProfileActions.UpdateProfileSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(ProfileActions.UpdateProfileFailure(failureOf(error)))),
        ),
      ),
    );
  });

  deleteProfile$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ProfileActions.DeleteProfileAttempt),
      switchMap(() =>
        this.account.deleteProfile().pipe(
          map((reply) => ProfileActions.DeleteProfileSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(ProfileActions.DeleteProfileFailure(failureOf(error)))),
        ),
      ),
    );
  });

  profileUpdated$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(ProfileActions.UpdateProfileSuccess),
        tap(({ payload }) => {
          // The layout's modal tells the customer that a confirmation mail was sent;
          // without the layout there is nothing to show, and the toast still follows.
          if (payload.new_mail && this.modals.isRegistered('signup-success')) {
            this.modals.show('signup-success');
          }
          this.toastr.success('Vos données ont bien été mises à jour.');
        }),
      );
    },
    { dispatch: false },
  );

  profileNotUpdated$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(ProfileActions.UpdateProfileFailure),
        tap(() => this.toastr.error("Vos données n'ont pas pu être mises à jour.")),
      );
    },
    { dispatch: false },
  );

  /**
   * A deleted account signs out. The server will likely refuse the sign-out of an account
   * it no longer holds, so a failed sign-out still ends the session here: a deleted
   * account must not stay signed in on the device.
   */
  profileDeleted$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(ProfileActions.DeleteProfileSuccess),
      tap(() => this.toastr.success('Votre compte a bien été supprimé !')),
      switchMap(() =>
        merge(
          this.actions$.pipe(
            ofType(LogoutActions.LogoutSuccess, LogoutActions.LogoutFailure),
            take(1),
            filter((outcome) => outcome.type === LogoutActions.LogoutFailure.type),
            map(() => LogoutActions.LogoutSuccess({})),
          ),
          of(LogoutActions.LogoutAttempt()),
        ),
      ),
    );
  });
}
