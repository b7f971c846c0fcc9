/*
 * Shows a toast when an order is loaded into the cart, and dispatches no action of its own.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';

import { Toasts } from '@app/core/services/toasts.service';
import { CartActions } from '../actions/cart.actions';
import { CartMessages } from '@app/routes/cart/cart.messages';

@Injectable()
export class InfoEffects {
  private readonly actions$ = inject(Actions);
  private readonly toastr = inject(Toasts);

  /** Tells the customer whether every line of a reordered order came back. */
  loadCart$ = createEffect(
    () => {
      return this.actions$.pipe(
        ofType(CartActions.LoadCart),
        tap(({ payload }) => {
          // An order without items counts as an empty list, for which the success message is
          // shown. One unavailable line among several is enough for the warning.
          const lines = payload.items?.items ?? [];
          if (lines.some((line) => line.is_unavailable)) {
            this.toastr.warning(CartMessages.reorderIncomplete);
          } else {
            this.toastr.success(CartMessages.reorderDone);
          }
        }),
      );
    },
    { dispatch: false },
  );
}
