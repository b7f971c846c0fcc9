/*
 * Runs the two steps of the address search against BanService: a search payload gives predictions,
 * then a chosen one gives a place. Each step answers its Attempt with a Success or a Failure. The
 * place Success also closes the search modal, whichever code dispatched it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, tap } from 'rxjs';

import { BanService } from '@app/core/services/ban.service';
import { ModalService } from '@app/shared/services/modal.service';
import { GoogleAddressActions } from '../actions';
import type { Place } from '@app/core/models/restaurant.models';
import { checkedData, placeData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';

/** The account's address search (the header's search has effects of the same name in core). */
@Injectable()
export class GoogleAddressEffects {
  private readonly actions$ = inject(Actions);
  private readonly ban = inject(BanService);
  private readonly modals = inject(ModalService);

  /**
   * With switchMap, a newer search drops the one still running, so a slow reply to older input
   * cannot replace newer predictions. The predictions are read inside the map, so a reply without
   * data throws there and ends as a Failure.
   */
  googlePrediction$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GoogleAddressActions.GooglePredictionAttempt),
      switchMap(({ payload }) =>
        this.ban.getPredictions(payload).pipe(
          map((reply) => GoogleAddressActions.GooglePredictionSuccess({ payload: reply.data.predictions })),
          catchError((error: unknown) => of(GoogleAddressActions.GooglePredictionFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /**
   * The checked reply is typed as Place; an error from the check takes the same Failure path as a
   * failed call.
   */
  googlePlace$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(GoogleAddressActions.GooglePlaceAttempt),
      switchMap(({ payload }) =>
        this.ban.getPlace(payload).pipe(
          map((reply) => GoogleAddressActions.GooglePlaceSuccess({ payload: checkedData<Place>(reply, placeData) })),
          catchError((error: unknown) => of(GoogleAddressActions.GooglePlaceFailure(failureOf(error)))),
        ),
      ),
    );
  });

  // A place typed by hand is dispatched as a Success by the screen and closes the form the same way.
  placeSelected$ = createEffect(
    () => {
      // The modal stays open after a GooglePlaceFailure, since only the Success is listened for.
      return this.actions$.pipe(
        ofType(GoogleAddressActions.GooglePlaceSuccess),
        tap(() => this.modals.hide('account-search-address')),
      );
    },
    { dispatch: false },
  );
}
