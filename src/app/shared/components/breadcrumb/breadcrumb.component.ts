import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, map, of, switchMap } from 'rxjs';

import type { Category, Product } from '@app/core/models/catalog.models';
import { CategorySelectors } from '@app/routes/catalog/store/selectors/category.selectors';
import { routeVariantKey } from '@app/shared/helpers/products';
import { ProductService } from '@app/shared/services/product.service';

interface ProductCrumb {
  product: Product;
  productKey: string | undefined;
}

/** Home, catalogue, category and product of the page it stands on, from that page's route. */
@Component({
  selector: 'app-breadcrumb',
  templateUrl: './breadcrumb.component.html',
  styleUrls: ['./breadcrumb.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BreadcrumbComponent {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly products = inject(ProductService);

  readonly category$: Observable<Category | undefined> = this.route.paramMap.pipe(
    switchMap((params) => {
      const slug = params.get('slug');
      return slug ? this.store.select(CategorySelectors.getCategory(slug)) : of(undefined);
    }),
  );

  // The route's variant, not the page's switch: the last item names what the address names.
  private readonly crumb = toSignal(
    this.route.paramMap.pipe(
      switchMap((params): Observable<ProductCrumb> => {
        const slug = params.get('product');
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

  get product(): Product | undefined {
    return this.crumb()?.product;
  }

  get productKey(): string | undefined {
    return this.crumb()?.productKey;
  }
}
