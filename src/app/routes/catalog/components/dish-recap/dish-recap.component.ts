import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ConfiguredDish } from '@app/core/models/catalog.models';

/** A configured dish shown read-only, as one line of the cart line list. */
@Component({
  selector: 'app-dish-recap',
  template: '<app-cart-items [cartItems]="lines" [modifiable]="false" [showTotal]="false" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DishRecapComponent {
  lines: ConfiguredDish[] = [];

  @Input()
  set dish(dish: ConfiguredDish | null | undefined) {
    this.lines = dish ? [dish] : [];
  }
}
