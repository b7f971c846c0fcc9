import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** What the list reads of a cart line out of stock. */
export interface OutOfStockLine {
  name: string;
  tags?: readonly { slug: string }[];
}

/** Body of the "cart-outofstock" modal: the lines to replace, each linking to its first category. */
@Component({
  selector: 'app-out-of-stock',
  templateUrl: './out-of-stock.component.html',
  styleUrl: './out-of-stock.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OutOfStockComponent {
  @Input() items: readonly OutOfStockLine[] = [];
  /** The slug of the chosen line's first category. */
  @Output() readonly replace = new EventEmitter<string>();

  firstCategory(item: OutOfStockLine): string | null {
    return item.tags?.[0]?.slug ?? null;
  }
}
