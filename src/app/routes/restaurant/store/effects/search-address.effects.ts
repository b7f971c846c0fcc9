/*
 * Sends the two requests of the address search through `BanService`, one effect for the
 * suggestions of a typed text and one for the details of a chosen suggestion, and dispatches what
 * comes back for the `searchAddress` slice to store. Within each effect a newer attempt cancels
 * the older request. Errors are caught inside the inner request, so both effects go on listening
 * after a failure.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { BanService } from '@app/core/services/ban.service';
import type { Place } from '@app/core/models/restaurant.models';
import { checkedData, placeData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { SearchAddressActions } from '../actions/search-address.actions';

/** Suggestions and places run apart: choosing a suggestion does not cancel a suggestion request. */
@Injectable()
export class SearchAddressEffects {
  private readonly actions$ = inject(Actions);
  private readonly ban = inject(BanService);

  /**
   * When the text changes from « roq » to « roquette » before the first reply, the first request
   * is dropped, so its older list cannot overwrite the newer one.
   */
  predictionAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(SearchAddressActions.SearchAddressPredictionAttempt),
      switchMap(({ payload }) =>
        this.ban.getPredictions(payload).pipe(
          map((reply) => SearchAddressActions.SearchAddressPredictionSuccess({ payload: reply.data.predictions })),
          // A reply that cannot be read (no `data`) ends like a failure without body.
          catchError((error: unknown) => of(SearchAddressActions.SearchAddressPredictionFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * The reply passes through `checkedData` before it becomes a success; an error thrown there
   * takes the failure path like a failed request.
   */
  placeAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(SearchAddressActions.SearchAddressPlaceAttempt),
      switchMap(({ payload }) =>
        this.ban.getPlace(payload).pipe(
          map((reply) =>
            SearchAddressActions.SearchAddressPlaceSuccess({ payload: checkedData<Place>(reply, placeData) }),
          ),
          catchError((error: unknown) => of(SearchAddressActions.SearchAddressPlaceFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
