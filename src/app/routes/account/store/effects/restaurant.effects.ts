/*
 * Lists the customer's restaurants and changes the default one through RestaurantService,
 * answering each Attempt with a Success or a Failure. A successful change also raises a toast. The
 * list and the change run in separate streams, so one does not cancel the other.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { checkedSuccess, listData } from '@app/shared/helpers/answers';
import { RestaurantService } from '@app/shared/services/restaurant.service';
import { RestaurantActions } from '../actions/restaurant.actions';
import { failureOf } from '@app/shared/helpers/api';

/**
 * The spec writes this sentence out in full instead of importing it, so a new wording has to be
 * changed there too.
 */
export const DEFAULT_RESTAURANT_CHANGED = 'Votre restaurant par défaut a bien été changé.';

@Injectable()
export class RestaurantEffects {
  private readonly actions$ = inject(Actions);
  private readonly restaurants = inject(RestaurantService);
  private readonly toastr = inject(Toasts);

  // The sign-in reload may arrive while the start-up list runs: the newest request wins.
  listRestaurantAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(RestaurantActions.ListRestaurantAttempt),
      switchMap(() =>
        this.restaurants.fetch().pipe(
          map((reply) => RestaurantActions.ListRestaurantSuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(RestaurantActions.ListRestaurantFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * Only the newest change is followed: choosing restaurant 1 and then 2 before a reply drops the
   * first request, and only the outcome for 2 reaches the store.
   */
  updateDefaultRestaurantAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(RestaurantActions.UpdateDefaultRestaurantAttempt),
      switchMap(({ payload }) =>
        this.restaurants.updateDefault(payload).pipe(
          map((reply) => RestaurantActions.UpdateDefaultRestaurantSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(RestaurantActions.UpdateDefaultRestaurantFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * Hangs on the Success rather than the Attempt, so a cancelled or refused change shows nothing.
   * It must not dispatch, or its own Success would come back to it endlessly.
   */
  updateDefaultRestaurantSuccess$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(RestaurantActions.UpdateDefaultRestaurantSuccess),
        tap(() => this.toastr.success(DEFAULT_RESTAURANT_CHANGED)),
      );
    },
    { dispatch: false },
  );
}
