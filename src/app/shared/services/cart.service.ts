import { Injectable, inject } from '@angular/core';
import { Store, createSelector } from '@ngrx/store';
import { Observable } from 'rxjs';

import type { CartItem } from '@app/core/models/cart.models';
import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';
import { isLineOutOfStock, linesTotal, repriceLine } from '../helpers/cart';

const { getItems, getMode, getDiscount } = InfoSelectors;
const { getSelectedRestaurant } = SelectRestaurantSelectors;

// Memoised on lines × restaurant × mode: the header, the panel and the summary share one
// computation, and an action touching none of them re-prices nothing.
const selectRepricedLines = createSelector(getItems, getSelectedRestaurant, getMode, (items, restaurant, mode) =>
  items.map((line) => repriceLine(line, restaurant, mode)),
);
const selectRepricedTotal = createSelector(selectRepricedLines, linesTotal);
// One selector, so a change of lines and discount together is one value, never a passing mix.
const selectNetTotal = createSelector(selectRepricedTotal, getDiscount, (total, discount) => total - (discount ?? 0));
// Stock does not depend on the mode, so a change of mode lists nothing anew.
const selectOutOfStockLines = createSelector(getItems, getSelectedRestaurant, (items, restaurant) =>
  items.filter((line) => isLineOutOfStock(line, restaurant)),
);

/**
 * The cart as the customer sees it at the selected restaurant and mode. Screens show this
 * total, and pre-validation and order creation send it; only the promotion calls send the
 * total at stored prices (`InfoSelectors.getTotal`).
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly store = inject(Store);

  /** The lines re-priced, in cart order. */
  getInfosProducts(): Observable<CartItem[]> {
    return this.store.select(selectRepricedLines);
  }

  /** The re-priced items total in cents, without discounts or delivery charge. */
  getTotal(): Observable<number> {
    return this.store.select(selectRepricedTotal);
  }

  /** The re-priced items total less the promotion discount, in cents: what the loyalty discount rests on. */
  getNetTotal(): Observable<number> {
    return this.store.select(selectNetTotal);
  }

  /** The stored lines out of stock at the selected restaurant. */
  getOutOfStockItems(): Observable<CartItem[]> {
    return this.store.select(selectOutOfStockLines);
  }
}
