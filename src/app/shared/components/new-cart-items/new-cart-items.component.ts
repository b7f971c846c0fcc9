import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';

import type { DeliveryZone } from '@app/core/models/restaurant.models';
import type { CartItemsLine } from '../cart-items/cart-items.rules';
import { toCompactLine } from './new-cart-items.rules';

/** The cart read-only and compact, with its delivery charge, reductions and amount due. */
@Component({
  selector: 'app-new-cart-items',
  templateUrl: './new-cart-items.component.html',
  styleUrls: ['./new-cart-items.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewCartItemsComponent {
  readonly deliveryZone = input<DeliveryZone | null | undefined>();
  readonly cartItems = input<readonly CartItemsLine[] | null | undefined>();
  /** Cents, before any reduction. */
  readonly cartTotal = input<number | null | undefined>();
  readonly cartDiscount = input<number | null | undefined>();
  /** The loyalty reduction, already in cents. */
  readonly cartLoyaltyDiscount = input<number | null | undefined>();
  readonly showTotal = input(true, { transform: booleanAttribute });
  /** Accepted for the summary's binding; this list has no controls. */
  readonly modifiable = input(true, { transform: booleanAttribute });

  protected readonly lines = computed(() => (this.cartItems() ?? []).map(toCompactLine));
}
