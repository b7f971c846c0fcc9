import { Injectable, inject } from '@angular/core';
import { Store, createSelector } from '@ngrx/store';
import { Observable, filter } from 'rxjs';

import type { Product, RestaurantRef } from '@app/core/models/catalog.models';
import type { OrderMode } from '@app/core/models/order.models';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import { perArgument } from '@app/shared/helpers/per-argument';
import { ProductSelectors } from '@app/routes/catalog/store/selectors/product.selectors';
import { mapModePrices, mapOutOfStock, mapOverridePrices } from '../helpers/mappings';
import { mapOptionValuesAvailability } from '../helpers/option-stock';

type Restaurant = RestaurantRef | null | undefined;
type Mode = OrderMode | string | null | undefined;

/** Override, then mode price, then stock flags, then option marks; always from the stored record. */
export function repriceProduct<P extends Product | null | undefined>(
  product: P,
  restaurant: Restaurant,
  mode: Mode,
): P {
  const priced = mapOutOfStock(mapModePrices(mapOverridePrices(product, restaurant), mode), restaurant);
  return mapOptionValuesAvailability(priced, restaurant);
}

const getSelectedRestaurant = SelectRestaurantSelectors.getSelectedRestaurant;
const getMode = InfoSelectors.getMode;

// Memoised on the stored records, the restaurant and the mode: re-pricing a re-priced copy
// would not give the same prices, so the input is always what the catalogue holds.
const getRepricedProduct = perArgument((slug) =>
  createSelector(ProductSelectors.getProduct(slug), getSelectedRestaurant, getMode, (product, restaurant, mode) =>
    repriceProduct(product, restaurant, mode),
  ),
);

const getRepricedCategoryProducts = perArgument((slug) =>
  createSelector(
    ProductSelectors.getCategoryProductsFiltered(slug),
    getSelectedRestaurant,
    getMode,
    (products, restaurant, mode) => products.map((product) => repriceProduct(product, restaurant, mode)),
  ),
);

/** The catalogue as the customer sees it for the cart's restaurant and mode. */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly store = inject(Store);

  /** The product bearing that variant slug; emits nothing while none matches. */
  getProduct(slug: string): Observable<Product> {
    return this.store.select(getRepricedProduct(slug)).pipe(filter((product): product is Product => !!product));
  }

  /** The category's products, narrowed by the customer's filter selection. */
  getProductsFiltered(slug: string): Observable<Product[]> {
    return this.store.select(getRepricedCategoryProducts(slug));
  }
}
