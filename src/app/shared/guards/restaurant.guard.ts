import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, defer, map, merge, of, switchMap, take, timeout } from 'rxjs';

import type { Restaurant } from '@app/core/models/restaurant.models';
import { RestaurantActions } from '@app/routes/account/store/actions/restaurant.actions';
import { RestaurantSelectors } from '@app/routes/account/store/selectors/restaurant.selectors';
import { RestaurantListLoads } from '@app/shared/services/restaurant-list-loads.service';

/** Longest wait for this run's first list answer before deciding on what is there. */
export const RESTAURANT_LIST_WAIT_MS = 10000;
const FALLBACK_PREFIX = 'livraison-hamburger';

/**
 * Opens a restaurant page only for a slug of the app-wide list, letter case included, and sends
 * any other to the finder of the same prefix. A list in hand, or one already answered in this
 * run, is read at once; an empty list that has not been answered yet (a first visit's deep link)
 * or whose last read failed is waited for, since every visitor from a shared or search-engine
 * link would otherwise land on the finder.
 */
@Injectable({ providedIn: 'root' })
export class RestaurantGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly actions$ = inject(Actions);
  private readonly loads = inject(RestaurantListLoads);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const slug = route.paramMap.get('slug') ?? '';
    const prefix = route.parent?.routeConfig?.path || FALLBACK_PREFIX;
    const decide = (restaurants: Restaurant[]): boolean | UrlTree =>
      restaurants.some((restaurant) => restaurant.slug === slug) ? true : this.router.createUrlTree(['/', prefix]);
    const list$ = this.store.select(RestaurantSelectors.getRestaurants).pipe(take(1));

    return list$.pipe(
      switchMap((restaurants) => {
        if (restaurants.length === 0) this.loads.askAgainIfFailed();
        if (restaurants.length > 0 || !this.loads.awaited) {
          return of(decide(restaurants));
        }
        const answer$ = this.actions$.pipe(
          ofType(RestaurantActions.ListRestaurantSuccess, RestaurantActions.ListRestaurantFailure),
          take(1),
          timeout({ first: RESTAURANT_LIST_WAIT_MS, with: () => of(null) }),
        );
        // The first navigation runs before the root component asks for the list: ask here, after
        // listening, since a list handed over by the server answers at once.
        const ask$ = defer(() => {
          this.loads.askIfIdle();
          return EMPTY;
        });
        return merge(answer$, ask$).pipe(
          take(1),
          switchMap(() => list$),
          map(decide),
        );
      }),
    );
  }
}
