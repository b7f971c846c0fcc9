import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store, createSelector } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';

import { InfoSelectors } from '@app/routes/cart/store/selectors/info.selectors';
import { SelectRestaurantSelectors } from '@app/routes/cart/store/selectors/select-restaurant.selectors';

export const CATALOG_PATH = '/notre-carte';

const selectCartOpensSummary = createSelector(
  InfoSelectors.getItems,
  SelectRestaurantSelectors.getSelectedRestaurant,
  (items, restaurant) => Array.isArray(items) && items.length > 0 && !!restaurant,
);

/**
 * Opens the order summary only for a cart with lines and a serving restaurant; otherwise the
 * catalogue. It judges the cart once, at the navigation: a later change does not close the summary.
 */
@Injectable({ providedIn: 'root' })
export class RecapGuard implements CanActivate {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.store.select(selectCartOpensSummary).pipe(
      take(1),
      map((opens) => (opens ? true : this.router.parseUrl(CATALOG_PATH))),
    );
  }
}
