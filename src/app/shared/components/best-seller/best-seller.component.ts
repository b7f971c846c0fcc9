import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

import type { Dish, Product } from '@app/core/models/catalog.models';

/** A small tile of a best-selling dish; it leads to the product page and never adds by itself. */
@Component({
  selector: 'app-best-seller',
  templateUrl: './best-seller.component.html',
  styleUrls: ['./best-seller.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BestSellerComponent implements OnInit {
  @Input({ required: true }) bestSeller!: Product;

  images = '';

  get dish(): Dish | undefined {
    return this.bestSeller?.dish;
  }

  ngOnInit(): void {
    const dish = this.dish;
    if (dish) this.images = `${dish.image_url} , ${dish.image_large_url} 2x`;
  }
}
