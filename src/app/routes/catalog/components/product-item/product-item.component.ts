import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';

import type { Product, ProductVariant } from '@app/core/models/catalog.models';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { isOrderableInMode, modeLabel, tileCategory } from './product-item.rules';

/** One product of a grid: it only says which variant to order; its screen composes and adds. */
@Component({
  selector: 'app-product-item',
  templateUrl: './product-item.component.html',
  styleUrls: ['./product-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductItemComponent {
  private readonly store = inject(Store);

  @Input({ required: true }) product!: Product;
  @Input() isEven = false;
  @Output() readonly order = new EventEmitter<string>();

  // Signals: the switcher's first choice arrives while this tile is being drawn.
  readonly switcher = signal<string | null>(null);
  readonly orderable = signal(true);
  readonly slug = signal<string | null>(null);
  readonly primary_color = signal<string | null>(null);
  readonly secondary_color = signal<string | null>(null);
  cartMode: string | null = null;

  constructor() {
    this.store
      .select(InfoSelectors.getMode)
      .pipe(takeUntilDestroyed())
      .subscribe((mode) => {
        this.cartMode = mode ?? null;
        // A new mode can forbid or allow the variant on screen: choose it again.
        const key = this.switcher();
        if (key && this.product) this.onSwitcher(key);
      });
  }

  readonly modeLabel = modeLabel;

  get variant(): ProductVariant | undefined {
    const key = this.switcher();
    return key ? this.product?.[key] : undefined;
  }

  onSwitcher(key: string): void {
    if (!key) return;
    this.switcher.set(key);
    this.orderable.set(isOrderableInMode(this.product[key], this.cartMode));
    const tag = tileCategory(this.product, key);
    this.primary_color.set(tag?.primary_color ?? null);
    this.secondary_color.set(tag?.secondary_color ?? null);
    this.slug.set(tag?.slug ?? null);
  }

  onOrder(): void {
    const key = this.switcher();
    if (key) this.order.emit(key);
  }
}
