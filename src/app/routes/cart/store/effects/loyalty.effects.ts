/*
 * Turns a loyalty attempt into a request for the loyalty settings, and the reply into a success or
 * failure action. A newer attempt cancels the one still running. The reply is checked inside the
 * inner stream, so an error thrown by that check becomes a failure action and the effect keeps
 * listening.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { checkedSuccess, recordData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { LoyaltyService } from '@app/routes/cart/services/loyalty.service';
import { LoyaltyActions } from '../actions/loyalty.actions';

@Injectable()
export class LoyaltyEffects {
  private readonly actions$ = inject(Actions);
  private readonly loyalties = inject(LoyaltyService);

  loyaltyAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(LoyaltyActions.LoyaltyAttempt),
      switchMap(() =>
        this.loyalties.fetch().pipe(
          map((reply) => LoyaltyActions.LoyaltySuccess({ payload: checkedSuccess(reply, recordData) })),
          catchError((error: unknown) => of(LoyaltyActions.LoyaltyFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
