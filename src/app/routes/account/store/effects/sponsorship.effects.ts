/*
 * Lists the customer's sponsorships and sends new invitations, both through AccountService. Each
 * attempt ends in a Success with the checked reply or in a Failure with what the error carried.
 * The two streams are independent, so reloading the list does not cancel an invitation being sent.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { checkedSuccess, listData, recordData } from '@app/shared/helpers/answers';
import { AccountService } from '@app/routes/account/services/account.service';
import { SponsorshipActions } from '../actions';
import { failureOf } from '@app/shared/helpers/api';

@Injectable()
export class SponsorshipEffects {
  private readonly actions$ = inject(Actions);
  private readonly account = inject(AccountService);

  /**
   * The reply must pass the list check before it becomes a Success; an error thrown by that check
   * lands in the same catchError as a failed call.
   */
  listSponsorship$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(SponsorshipActions.ListSponsorshipAttempt),
      switchMap(() =>
        this.account.getSponsorships().pipe(
          map((reply) => SponsorshipActions.ListSponsorshipSuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(SponsorshipActions.ListSponsorshipFailure(failureOf(error)))),
        ),
      ),
    );
  });

  // The invitation of the answer joins the list the screen draws: one that is not a record is a failure.
  storeSponsorship$ = createEffect(() => {
    // A Failure here can also follow a call that the server answered normally, when the check
    // rejects the shape of the reply.
    return this.actions$.pipe(
      ofType(SponsorshipActions.StoreSponsorshipAttempt),
      switchMap(({ payload }) =>
        this.account.sponsorize(payload).pipe(
          map((reply) => SponsorshipActions.StoreSponsorshipSuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(SponsorshipActions.StoreSponsorshipFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
