import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, map, of, switchMap, withLatestFrom } from 'rxjs';

import { checkedSuccess, timeslotData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { TimeslotService } from '@app/routes/cart/services/timeslot.service';
import { TimeslotActions } from '../actions/timeslot.actions';
import { DeliveryAddressSelectors } from '../selectors/delivery-address.selectors';
import { InfoSelectors } from '../selectors/info.selectors';
import { SelectRestaurantSelectors } from '../selectors/select-restaurant.selectors';

@Injectable()
export class TimeslotEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly timeslots = inject(TimeslotService);

  /**
   * The table for the mode, place and restaurant current when the attempt is handled. A place
   * goes with the query whatever the mode: a take-away choice keeps an earlier delivery place.
   */
  timeslotAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(TimeslotActions.TimeslotAttempt),
      withLatestFrom(
        this.store.select(InfoSelectors.getMode),
        this.store.select(DeliveryAddressSelectors.getDeliveryPlace),
        this.store.select(SelectRestaurantSelectors.getSelectedRestaurant),
      ),
      switchMap(([, mode, place, restaurant]) => {
        // Nothing to ask yet: `pending` stays set until a later read ends.
        if (!mode || !restaurant) return EMPTY;
        const location = place?.geometry?.location;
        return this.timeslots
          .fetch({
            mode,
            ...(location ? { 'location[]': [location.lng, location.lat] as [number, number] } : {}),
            restaurant: restaurant.id,
          })
          .pipe(
            map((reply) => TimeslotActions.TimeslotSuccess({ payload: checkedSuccess(reply, timeslotData) })),
            catchError((error: unknown) => of(TimeslotActions.TimeslotFailure(failureOf(error)))),
          );
      }),
    );
  });
}
