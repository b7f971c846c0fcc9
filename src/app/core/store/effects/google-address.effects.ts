/*
 * Answers address search attempts by calling `BanService` and dispatching a success or a failure.
 * Suggestions and the details of a chosen place run in two separate effects, each with its own
 * latest-request rule. The outcomes feed the address reducer, which clears its pending flags on
 * them.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import type { Place } from '@app/core/models/restaurant.models';
import { checkedData, placeData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { BanService } from '@app/core/services/ban.service';
import { GoogleDeliveryAddressActions } from '../actions/google-delivery-address.actions';

@Injectable()
export class GoogleAddressEffects {
  private readonly actions$ = inject(Actions);
  private readonly ban = inject(BanService);

  /**
   * `switchMap` drops the request still running when a new attempt arrives, so an older, slower
   * reply can't overwrite newer suggestions. The dropped request dispatches neither success nor
   * failure.
   */
  predictionAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GoogleDeliveryAddressActions.GoogleDeliveryPredictionAttempt),
      switchMap(({ payload }) =>
        this.ban.getPredictions(payload).pipe(
          map((reply) =>
            GoogleDeliveryAddressActions.GoogleDeliveryPredictionSuccess({ payload: reply.data.predictions }),
          ),
          // A reply that cannot be read (no `data`) ends like a failure without body.
          catchError((error: unknown) =>
            of(GoogleDeliveryAddressActions.GoogleDeliveryPredictionFailure(failureOf(error))),
          ),
        ),
      ),
    );
  });

  /**
   * `catchError` sits inside the inner pipe: it also catches what `checkedData` throws, and the
   * outer stream goes on listening for the next attempt.
   */
  placeAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GoogleDeliveryAddressActions.GoogleDeliveryPlaceAttempt),
      switchMap(({ payload }) =>
        this.ban.getPlace(payload).pipe(
          map((reply) =>
            GoogleDeliveryAddressActions.GoogleDeliveryPlaceSuccess({ payload: checkedData<Place>(reply, placeData) }),
          ),
          catchError((error: unknown) => of(GoogleDeliveryAddressActions.GoogleDeliveryPlaceFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
