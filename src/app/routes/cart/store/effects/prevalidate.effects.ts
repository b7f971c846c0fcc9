import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, combineLatest, from, map, of, switchMap, take, tap } from 'rxjs';

import { CoreActions } from '@app/core/store/actions/core.actions';
import { failureOf } from '@app/shared/helpers/api';
import { fromCart } from '@app/shared/helpers/order-request';
import { AddressService } from '@app/shared/services/address.service';
import { CartService } from '@app/shared/services/cart.service';
import { OrderService } from '@app/shared/services/order.service';
import { PrevalidateActions } from '../actions/prevalidate.actions';
import { TimeslotActions } from '../actions/timeslot.actions';
import { CartSelectors } from '../selectors/cart.selectors';

const SUMMARY_URL = '/commande/recapitulatif';

@Injectable()
export class PrevalidateEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly cart = inject(CartService);
  private readonly addresses = inject(AddressService);
  private readonly orders = inject(OrderService);

  /**
   * The cart alone, at the re-priced total, naming the matching saved address or else the place.
   * The body is built inside the request's stream: a cart without restaurant (restored or
   * stale) fails like a request without answer instead of ending the reaction.
   */
  prevalidateAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(PrevalidateActions.PrevalidateAttempt),
      switchMap(() =>
        // Read when the attempt is handled, as the three stand then.
        combineLatest([
          this.store.select(CartSelectors.cartState),
          this.cart.getTotal(),
          this.addresses.getExistingAddressFromCart(),
        ]).pipe(
          take(1),
          switchMap(([cart, total, address]) => this.orders.prevalidate(fromCart(cart, total, address))),
          map((reply) => PrevalidateActions.PrevalidateSuccess({ payload: reply.success })),
          catchError((error: unknown) => of(PrevalidateActions.PrevalidateFailure(failureOf(error)))),
        ),
      ),
    );
  });

  /** Opens the summary, closes the panel, and takes the proposed slot and delay, in this order. */
  prevalidateSuccess$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(PrevalidateActions.PrevalidateSuccess),
      tap(() => void this.router.navigateByUrl(SUMMARY_URL)),
      switchMap(({ payload }) =>
        from([
          CoreActions.SetCartOpened({ payload: { opened: false } }),
          TimeslotActions.TimeslotSelect({ payload: payload.timeslot }),
          TimeslotActions.TimeslotDelay({ payload: payload.delay }),
        ]),
      ),
    );
  });
}
