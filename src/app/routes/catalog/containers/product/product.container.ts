/*
 * Drives the detail page of one product within a category. Route parameters select the product;
 * each value that arrives passes through onProduct, which stores it, sets the page metas and picks
 * the route's variant through onSwitcher. That choice decides the allergen marks, whether the
 * variant can be ordered in the cart's mode, and the address given for the offer. Results are kept
 * in plain fields under OnPush change detection, so values arriving outside a template event need
 * an explicit check request. Ordering itself goes to the inherited orderVariant.
 */
import { isPlatformServer } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, PLATFORM_ID, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Observable, map, of, switchMap, tap } from 'rxjs';

import type { Allergen, CatalogFilter, Category, Product, ProductVariant } from '@app/core/models/catalog.models';
import { environment } from '@env/environment';
import { routeVariantKey } from '@app/shared/helpers/products';
import { ProductService } from '@app/shared/services/product.service';
import { ReferencementService } from '@app/shared/services/referencement.service';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { isOrderableInMode, modeLabel } from '@app/routes/catalog/components/product-item/product-item.rules';
import { CategoryActions } from '@app/routes/catalog/store/actions/category.actions';
import { FilterActions } from '@app/routes/catalog/store/actions/filter.actions';
import { ProductActions } from '@app/routes/catalog/store/actions/product.actions';
import { CategorySelectors } from '@app/routes/catalog/store/selectors/category.selectors';
import { FilterSelectors } from '@app/routes/catalog/store/selectors/filter.selectors';
import { ProductSelectors } from '@app/routes/catalog/store/selectors/product.selectors';
import { ProductOrderScreen } from '../product-order-screen';
import { markAllergens, offerPrice } from './product.rules';
import { CatalogLoadsService } from '@app/routes/catalog/services/catalog-loads.service';

/** One product in detail, ordered through fresh composers or straight into the cart. */
@Component({
  selector: 'app-product',
  templateUrl: './product.container.html',
  styleUrls: ['./product.container.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductContainer extends ProductOrderScreen implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly products = inject(ProductService);
  private readonly referencement = inject(ReferencementService);
  private readonly platformId = inject(PLATFORM_ID);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sanitizer = inject(DomSanitizer);

  product: Product | null = null;
  readonly productsPending$ = this.store.select(ProductSelectors.getProductPending);
  readonly categoriesPending$ = this.store.select(CategorySelectors.getCategoryPending);
  /**
   * Must stay above the two failure streams: field initialisers run from top to bottom and both
   * read it.
   */
  private readonly loads = inject(CatalogLoadsService);
  /**
   * Turns false again as soon as a new attempt is dispatched, before that attempt has an answer.
   */
  readonly productsFailed$ = this.loads.hasFailed('product');
  readonly categoriesFailed$ = this.loads.hasFailed('category');
  /**
   * Key of the chosen variant within the product, null until onSwitcher accepts one.
   */
  switcher: string | null = null;
  orderable = true;
  cartMode: string | null = null;
  category$: Observable<Category | undefined> = of(undefined);
  allergens?: Allergen[];
  allergen$?: Observable<CatalogFilter[]>;
  modalProduct: Product | null = null;

  /**
   * Both accessors work on modalProduct, so the two names share one value.
   */
  protected get orderedProduct(): Product | null {
    return this.modalProduct;
  }

  protected set orderedProduct(product: Product | null) {
    this.modalProduct = product;
  }

  readonly modeLabel = modeLabel;

  private categorySlug = '';
  private productSlug = '';
  /**
   * Last offer address with its wrapped form, replaced together. The sanitizer builds a new object
   * at each call and bindings compare by identity, so an uncached value would look changed at
   * every pass.
   */
  private offer?: { url: string; safe: SafeResourceUrl };

  constructor() {
    super();
    // The store emits its current value on subscription, so cartMode is already set when ngOnInit
    // leads to onSwitcher. This only records the mode; orderable is worked out in onSwitcher.
    this.store
      .select(InfoSelectors.getMode)
      .pipe(takeUntilDestroyed())
      .subscribe((mode) => (this.cartMode = mode ?? null));
  }

  /**
   * Covers every failed catalogue read, the filters included, although only product and category
   * failures are exposed here.
   */
  retry(): void {
    this.loads.retryFailed();
  }

  get variant(): ProductVariant | undefined {
    return this.switcher ? this.product?.[this.switcher] : undefined;
  }

  ngOnInit(): void {
    if (isPlatformServer(this.platformId)) {
      // Three independent loads, which the server-side render needs in this order.
      this.store.dispatch(ProductActions.ProductAttempt());
      this.store.dispatch(FilterActions.FilterAttempt());
      this.store.dispatch(CategoryActions.CategoryAttempt());
    }
    // The parameters can change while this component stays alive. switchMap then drops the former
    // product's stream, so a late value cannot replace the new product, and each product travels
    // with the parameters that asked for it. category$ is set before the product arrives.
    this.route.paramMap
      .pipe(
        map((params) => ({ slug: params.get('slug') ?? '', product: params.get('product') ?? '' })),
        tap(({ slug }) => (this.category$ = this.store.select(CategorySelectors.getCategory(slug)))),
        switchMap((params) => this.products.getProduct(params.product).pipe(map((product) => ({ params, product })))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ params, product }) => this.onProduct(params.slug, params.product, product));
  }

  /** A new value (restaurant, mode or catalogue changed) returns to the route's variant. */
  private onProduct(categorySlug: string, productSlug: string, product: Product): void {
    this.categorySlug = categorySlug;
    this.productSlug = productSlug;
    // Must be set before onSwitcher runs, which looks the variant up in this field.
    this.product = product;
    const key = routeVariantKey(product, productSlug) ?? '';
    this.referencement.setMetas({ slug: categorySlug, product: product[key]?.name });
    this.onSwitcher(key);
    this.allergens = product.dish?.allergens;
    // The fields were assigned in a subscription, which OnPush does not notice by itself.
    this.changes.markForCheck();
  }

  onSwitcher(key: string): void {
    if (!key || !this.product) return;
    this.switcher = key;
    const variant = this.product[key];
    this.orderable = isOrderableInMode(variant, this.cartMode);
    // Rebuilt at each choice because the mapping holds on to this key and variant; a key without a
    // variant leaves no stream.
    this.allergen$ = variant
      ? this.store
          .select(FilterSelectors.getAllergenFilters)
          // The mark depends on the chosen variant, which lives in this page only.
          .pipe(map((entries) => markAllergens(entries, key, variant)))
      : undefined;
  }

  order(): void {
    const product = this.product;
    const key = this.switcher;
    if (!product || !key) return;
    this.orderVariant(product, key);
  }

  /**
   * Uses the route's slug until a variant with its own slug is chosen. A category "menus-midi"
   * with a product slug "a/b" ends in /notre-carte/menus-midi/a%2Fb.
   */
  productURL(): string {
    // Server slugs stay inside their own path segment.
    const product = this.variant?.slug ?? this.productSlug;
    return `${environment.SITE_URL}/notre-carte/${encodeURIComponent(this.categorySlug)}/${encodeURIComponent(product)}`;
  }

  /**
   * The offer's `<link href>` counts as a resource address to the sanitizer. What is trusted
   * here is the site setting followed by two encoded path segments, nothing a slug can widen.
   */
  offerURL(): SafeResourceUrl {
    const url = this.productURL();
    // One value per address, so that each redraw sees the same binding.
    if (!this.offer || this.offer.url !== url) {
      this.offer = { url, safe: this.sanitizer.bypassSecurityTrustResourceUrl(url) };
    }
    return this.offer.safe;
  }

  /**
   * Makes the imported function reachable from the template. The inner call resolves to that
   * import, not to this method; null and undefined give "0".
   */
  offerPrice(cents: number | null | undefined): string {
    return offerPrice(cents);
  }
}
