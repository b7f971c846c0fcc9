/*
 * Drives the category page from the `slug` in its route. Each new slug points the product and
 * category streams at that category, updates the page metadata and, on the server, first requests
 * the catalogue. The small methods give visibility, tile keys and fillers for the current list.
 * Ordering goes to the inherited `orderVariant`, and the `orderedProduct` accessors keep the
 * product in the public `selectedProduct`.
 */
import { isPlatformServer } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, PLATFORM_ID, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, combineLatest, map, of } from 'rxjs';

import type { Category, Product } from '@app/core/models/catalog.models';
import { isProductIsOnTimetableRange } from '@app/shared/helpers/products';
import { ProductService } from '@app/shared/services/product.service';
import { ReferencementService } from '@app/shared/services/referencement.service';
import { CategoryActions } from '@app/routes/catalog/store/actions/category.actions';
import { FilterActions } from '@app/routes/catalog/store/actions/filter.actions';
import { ProductActions } from '@app/routes/catalog/store/actions/product.actions';
import { CategorySelectors } from '@app/routes/catalog/store/selectors/category.selectors';
import { ProductSelectors } from '@app/routes/catalog/store/selectors/product.selectors';
import { CatalogLoadsService } from '@app/routes/catalog/services/catalog-loads.service';
import { ProductOrderScreen } from '../product-order-screen';
import { fillerColour, fillerCount } from './category.rules';

/** The category page: its products as tiles, ordering through fresh composers each time. */
@Component({
  selector: 'app-category',
  templateUrl: './category.container.html',
  styleUrls: ['./category.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoryContainer extends ProductOrderScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly products = inject(ProductService);
  private readonly referencement = inject(ReferencementService);
  private readonly platformId = inject(PLATFORM_ID);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = inject(CatalogLoadsService);

  readonly categories$ = this.store.select(CategorySelectors.getDisplayableItems);
  readonly categoriesPending$ = this.store.select(CategorySelectors.getCategoryPending);
  readonly productsPending$ = this.store.select(ProductSelectors.getProductPending);
  // A failed load and no catalogue held: an empty grid would wrongly say that nothing matches.
  readonly productsFailed$ = combineLatest([
    this.loads.hasFailed('product'),
    this.store.select(ProductSelectors.getProductItems),
  ]).pipe(map(([failed, items]) => failed && items.length === 0));
  slug: string | null = null;
  /**
   * `EMPTY` completes without a value, so before the first slug there is no list at all, which
   * differs from an empty list. `category$` does emit, with undefined.
   */
  products$: Observable<Product[]> = EMPTY;
  category$: Observable<Category | undefined> = of(undefined);
  selectedProduct: Product | null = null;

  /**
   * The accessors store nothing themselves: `selectedProduct` is the single value, read and
   * written through either name.
   */
  protected get orderedProduct(): Product | null {
    return this.selectedProduct;
  }

  protected set orderedProduct(product: Product | null) {
    this.selectedProduct = product;
  }

  ngOnInit(): void {
    // `paramMap` emits at once and again when the route is reused for another slug. Whatever
    // depends on the category belongs in this callback; after the subscription it would run only
    // for the first one.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (isPlatformServer(this.platformId)) {
        // Three independent loads, which the server-side render needs in this order.
        this.store.dispatch(ProductActions.ProductAttempt());
        this.store.dispatch(CategoryActions.CategoryAttempt());
        this.store.dispatch(FilterActions.FilterAttempt());
      }
      const slug = params.get('slug') ?? '';
      this.slug = slug;
      this.referencement.setMetas({ slug });
      // Both streams are replaced, not fed with new values. A subscriber to the previous ones
      // stays on the old slug, so the view has to read the fields again, which `markForCheck`
      // below asks for under OnPush.
      this.products$ = this.products.getProductsFiltered(slug);
      this.category$ = this.store.select(CategorySelectors.getCategory(slug));
      this.changes.markForCheck();
    });
  }

  /** Run at each redraw: a menu's timetable follows the clock, not the store. */
  isShown(product: Product): boolean {
    return isProductIsOnTimetableRange(product);
  }

  /** A tile stays with its product across re-pricing, and is rebuilt for another product. */
  tileKey(product: Product): string {
    // Joins the variants' slugs in property order: 'a' and 'b' give 'a|b'. A null variant leaves
    // an empty piece, as in 'a|', so its place still counts. Prices take no part in the key.
    return Object.values(product)
      .map((variant) => variant?.slug)
      .join('|');
  }

  fillers(products: Product[]): number[] {
    // Gives a list of indexes to loop over: three products take two fillers, hence [0, 1], and two
    // products take none, hence []. Pass the full list, hidden products included, or the count
    // changes with the hour.
    return Array.from({ length: fillerCount(products.length) }, (_, i) => i);
  }

  /**
   * The number of products goes along with the index so that the colours carry on from the last
   * tile: after three products the first filler is primary, after four it is secondary.
   */
  fillerColour(category: Category, products: Product[], i: number): string | undefined {
    return fillerColour(category, products.length, i);
  }

  order(product: Product, key: string): void {
    this.orderVariant(product, key);
  }

  retry(): void {
    this.loads.retryFailed();
  }
}
