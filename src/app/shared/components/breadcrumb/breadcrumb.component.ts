/*
 * Builds the breadcrumb's items from the `slug` and `product` parameters of the current route. A
 * parameter change switches to a new lookup, dropping the one before: the category comes from the
 * store, the product from its service. Both end up as signals from which `items` is computed, so
 * the list grows as the answers arrive.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, map, of, switchMap } from 'rxjs';

import type { Category, Product } from '@app/core/models/catalog.models';
import { CategorySelectors } from '@app/routes/catalog/store/selectors/category.selectors';
import { routeVariantKey } from '@app/shared/helpers/products';
import { ProductService } from '@app/shared/services/product.service';
import type { BreadcrumbItem } from '../breadcrumb-trail/breadcrumb-trail.component';

interface ProductCrumb {
  product: Product;
  /**
   * Key of the variant whose slug is in the address; without it the product item is left out.
   */
  productKey: string | undefined;
}

/** Home, catalogue, category and product of the page it stands on, from that page's route. */
@Component({
  selector: 'app-breadcrumb',
  templateUrl: './breadcrumb.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BreadcrumbComponent {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly products = inject(ProductService);

  private readonly category = toSignal(
    this.route.paramMap.pipe(
      switchMap((params): Observable<Category | undefined> => {
        const slug = params.get('slug');
        // Emitting `undefined` clears the category on a route without a slug.
        return slug ? this.store.select(CategorySelectors.getCategory(slug)) : of(undefined);
      }),
    ),
  );

  // The route's variant, not the page's switch: the last item names what the address names.
  private readonly crumb = toSignal(
    this.route.paramMap.pipe(
      switchMap((params): Observable<ProductCrumb> => {
        const slug = params.get('product');
        // A route without a product asks the service for nothing.
        if (!slug) return EMPTY;
        return this.products.getProduct(slug).pipe(
          map((product) => ({
            product,
            productKey: routeVariantKey(product, slug),
          })),
        );
      }),
    ),
  );

  readonly items = computed((): BreadcrumbItem[] => {
    const items: BreadcrumbItem[] = [
      { name: 'Accueil', link: ['/'] },
      { name: 'Notre Carte', link: ['/notre-carte'] },
    ];
    const category = this.category();
    // Without a category the list ends here even if the product is known, because the product's
    // link needs the category's slug.
    if (!category) return items;
    items.push({ name: category.name, link: ['/notre-carte', category.slug] });
    const crumb = this.crumb();
    const variant = crumb?.productKey ? crumb.product[crumb.productKey] : undefined;
    // For `classiques` and `menu-classique` the link becomes
    // `/notre-carte/classiques/menu-classique`, each slug a segment of its own.
    if (variant?.slug) items.push({ name: variant.name, link: ['/notre-carte', category.slug, variant.slug] });
    return items;
  });
}
