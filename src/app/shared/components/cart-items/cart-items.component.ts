import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

import { CartItemsLine, CartItemsLineView, toLineView } from './cart-items.rules';

/** Cart lines; the composers' recaps show them read-only, without controls, line prices or totals. */
@Component({
  selector: 'app-cart-items',
  templateUrl: './cart-items.component.html',
  styleUrls: ['./cart-items.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartItemsComponent {
  @Input({ transform: booleanAttribute }) modifiable = true;
  @Input({ transform: booleanAttribute }) showTotal = true;

  views: CartItemsLineView[] = [];

  @Input()
  set cartItems(lines: readonly CartItemsLine[] | null | undefined) {
    this.views = (lines ?? []).map(toLineView);
  }
}
