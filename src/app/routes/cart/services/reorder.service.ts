import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Toasts } from '@app/core/services/toasts.service';

import type { Address } from '@app/core/models/account.models';
import type { Order } from '@app/core/models/order.models';
import { fromAddress } from '@app/shared/helpers/address';
import { checkOrderIntegrity } from '@app/shared/helpers/products';
import { CartMessages } from '@app/routes/cart/cart.messages';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';

/**
 * Puts a past order back into the cart: the lines, mode, restaurant and zone, then the delivery place.
 * Which saved address gives the place is the caller's choice, so it is passed in.
 */
@Injectable({ providedIn: 'root' })
export class ReorderService {
  private readonly store = inject(Store);
  private readonly toastr = inject(Toasts);

  /** False, with the error toast and nothing changed, for an order that can no longer be put back. */
  reorder(order: Order, addressOf: (order: Order) => Address | null | undefined): boolean {
    if (!checkOrderIntegrity(order)) {
      this.toastr.error(CartMessages.reorderRefused);
      return false;
    }
    // The cart takes over the order first; the place is set after, over the one it held.
    this.store.dispatch(CartActions.LoadCart({ payload: order }));
    this.store.dispatch(CartActions.SelectAddress({ payload: fromAddress(addressOf(order)) }));
    return true;
  }
}
