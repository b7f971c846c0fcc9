import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';

import type { CartLineRef } from '@app/core/models/cart.models';
import type { DeliveryZone } from '@app/core/models/restaurant.models';
import { CartActions } from '@app/routes/cart/store/actions/cart.actions';
import { CartItemsLine, toLineView } from './cart-items.rules';

/**
 * Cart lines with their options, menu parts, amounts and totals, and the controls that count a
 * line up or down and delete it. The composers' recaps and past orders show it read-only.
 */
@Component({
  selector: 'app-cart-items',
  templateUrl: './cart-items.component.html',
  styleUrls: ['./cart-items.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartItemsComponent {
  // The read-only recaps also run where no store is set up; only the controls need it.
  private readonly store = inject(Store, { optional: true });

  readonly cartItems = input<readonly CartItemsLine[] | null | undefined>();
  readonly deliveryZone = input<DeliveryZone | null | undefined>();
  readonly cartTotal = input<number | null | undefined>();
  readonly cartDiscount = input<number | null | undefined>();
  readonly cartLoyaltyDiscount = input<number | null | undefined>();
  readonly modifiable = input(true, { transform: booleanAttribute });
  readonly showTotal = input(true, { transform: booleanAttribute });

  protected readonly lines = computed(() => (this.cartItems() ?? []).map((line) => ({ line, view: toLineView(line) })));

  onRemove(line: CartItemsLine): void {
    this.store?.dispatch(CartActions.RemoveItem({ payload: line as CartLineRef }));
  }

  onAdd(line: CartItemsLine): void {
    this.store?.dispatch(CartActions.AddSameItem({ payload: { ...line, qty: 1 } as CartLineRef }));
  }

  onDelete(line: CartItemsLine): void {
    this.store?.dispatch(CartActions.DeleteItem({ payload: line as CartLineRef }));
  }
}
