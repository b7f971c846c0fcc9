import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';

import type { DeliveryZone } from '@app/core/models/restaurant.models';
import { totalsRows } from '../cart-items/cart-items.rules';

/** The totals table under a lines list: the delivery charge, the reductions and the amount due. */
@Component({
  selector: 'app-cart-totals',
  templateUrl: './cart-totals.component.html',
  styleUrls: ['./cart-totals.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartTotalsComponent {
  readonly deliveryZone = input<DeliveryZone | null | undefined>();
  readonly cartTotal = input<number | null | undefined>();
  readonly cartDiscount = input<number | null | undefined>();
  /** Cents. */
  readonly cartLoyaltyDiscount = input<number | null | undefined>();
  /** The amount still to add for the flat charge, where the optional fee applies. */
  readonly withHint = input(false, { transform: booleanAttribute });

  protected readonly rows = computed(() =>
    totalsRows({
      zone: this.deliveryZone(),
      total: this.cartTotal(),
      discount: this.cartDiscount(),
      loyalty: this.cartLoyaltyDiscount(),
      withHint: this.withHint(),
    }),
  );
}
