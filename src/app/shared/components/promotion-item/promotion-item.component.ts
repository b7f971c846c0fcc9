import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { Promotion } from '@app/core/models/cart.models';

/**
 * One promotion as a tile: its picture and, while the cart has not reached it, what is left
 * to spend. It handles no click: the screen that holds it decides what a choice does.
 */
@Component({
  selector: 'app-promotion-item',
  templateUrl: './promotion-item.component.html',
  styleUrl: './promotion-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PromotionItemComponent {
  readonly promotion = input.required<Promotion>();

  // Only false marks a promotion not reached yet; an absent flag counts as reached.
  protected readonly notReached = computed(() => this.promotion().eligible === false);
}
