/*
 * Turns each request for the closest restaurant into one call to the service and dispatches its
 * outcome, which the `closest` slice stores. A request that gets replaced dispatches nothing, so
 * the pending flag falls with the reply of the last one.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { checkedSuccess, recordData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { RestaurantService } from '@app/shared/services/restaurant.service';
import { ClosestRestaurantActions } from '../actions/closest-restaurant.actions';

@Injectable()
export class ClosestRestaurantEffects {
  private readonly actions$ = inject(Actions);
  private readonly restaurants = inject(RestaurantService);

  // A position asked while a place's request runs (or the reverse) replaces it.
  closestRestaurantAttempt$ = createEffect(() => {
    // `catchError` sits on the inner request: on the outer stream, the first failure would end the
    // listening to later attempts. It also catches what `checkedSuccess` throws.
    return this.actions$.pipe(
      ofType(ClosestRestaurantActions.ClosestRestaurantAttempt),
      switchMap(({ payload }) =>
        this.restaurants.getClosest(payload).pipe(
          map((reply) =>
            ClosestRestaurantActions.ClosestRestaurantSuccess({ payload: checkedSuccess(reply, recordData) }),
          ),
          catchError((error: unknown) => of(ClosestRestaurantActions.ClosestRestaurantFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
