/*
 * Loads the customer's orders: a list attempt calls OrderService, and the checked reply or the
 * error goes back to the store as an action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { checkedSuccess, listData } from '@app/shared/helpers/answers';
import { OrderService } from '@app/routes/account/services/order.service';
import { OrderActions } from '../actions';
import { failureOf } from '@app/shared/helpers/api';

/** Order history; creating orders is the ordering area's. */
@Injectable()
export class OrderEffects {
  private readonly actions$ = inject(Actions);
  private readonly orders = inject(OrderService);

  /**
   * An attempt made while a list is running replaces it, so one outcome is dispatched for the two.
   * The inner catchError keeps the stream alive for the next attempt.
   */
  listOrder$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(OrderActions.ListOrderAttempt),
      switchMap(() =>
        this.orders.list().pipe(
          map((reply) => OrderActions.ListOrderSuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(OrderActions.ListOrderFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
