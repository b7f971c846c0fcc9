import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { BanService } from '../../services/ban.service';
import { GoogleDeliveryAddressActions } from '../actions/google-delivery-address.actions';

// A reply that cannot be read (no `data`) ends like a failure without body.
function failureBody(error: unknown): unknown {
  return error instanceof HttpErrorResponse ? error.error : undefined;
}

@Injectable()
export class GoogleAddressEffects {
  private readonly actions$ = inject(Actions);
  private readonly ban = inject(BanService);

  predictionAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GoogleDeliveryAddressActions.GoogleDeliveryPredictionAttempt),
      switchMap(({ payload }) =>
        this.ban.getPredictions(payload).pipe(
          map((reply) =>
            GoogleDeliveryAddressActions.GoogleDeliveryPredictionSuccess({ payload: reply.data.predictions }),
          ),
          catchError((error: unknown) =>
            of(GoogleDeliveryAddressActions.GoogleDeliveryPredictionFailure({ payload: failureBody(error) })),
          ),
        ),
      ),
    );
  });

  placeAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GoogleDeliveryAddressActions.GoogleDeliveryPlaceAttempt),
      switchMap(({ payload }) =>
        this.ban.getPlace(payload).pipe(
          map((reply) => GoogleDeliveryAddressActions.GoogleDeliveryPlaceSuccess({ payload: reply.data })),
          catchError((error: unknown) =>
            of(GoogleDeliveryAddressActions.GoogleDeliveryPlaceFailure({ payload: failureBody(error) })),
          ),
        ),
      ),
    );
  });
}
