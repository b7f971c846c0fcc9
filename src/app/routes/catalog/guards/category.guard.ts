import { isPlatformServer } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable, filter, first, map, scan, tap, timeout } from 'rxjs';

import type { Category } from '@app/core/models/catalog.models';
import { CategoryState } from '../store/reducers';
import { initialState } from '../store/reducers/category.reducer';
import { CategorySelectors } from '../store/selectors/category.selectors';

/** Longest wait for the category list before deciding on what is there. */
export const CATEGORY_WAIT_MS = 5000;

interface Watch {
  slice: CategoryState;
  sawPending: boolean;
}

const isSettled = ({ slice, sawPending }: Watch): boolean =>
  slice.items.length > 0 || (!slice.pending && (sawPending || slice.errors !== null));

/**
 * Keeps missing and hidden categories out of the category page. A deep link or a reload
 * runs this before GET /tags has answered, so it waits for the list to settle first.
 */
@Injectable()
export class CategoryGuard {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly platformId = inject(PLATFORM_ID);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const slug = route.paramMap.get('slug') ?? '';
    const decide = (items: Category[]): boolean | UrlTree => {
      const category = items.find((item) => item.slug === slug);
      return category && !category.zc_hidden ? true : this.router.parseUrl('/notre-carte');
    };
    // The server path loads nothing before its screens start: waiting would only delay the page.
    const server = isPlatformServer(this.platformId);
    let latest: CategoryState | undefined;

    const slices$: Observable<CategoryState> = this.store.select(CategorySelectors.categoryState);
    return slices$.pipe(
      scan((watch: Watch, slice: CategoryState): Watch => ({ slice, sawPending: watch.sawPending || slice.pending }), {
        slice: initialState,
        sawPending: false,
      }),
      tap((watch) => (latest = watch.slice)),
      filter((watch) => server || isSettled(watch)),
      first(),
      map((watch) => decide(watch.slice.items)),
      timeout({
        first: CATEGORY_WAIT_MS,
        with: () => [decide(latest?.items ?? [])],
      }),
    );
  }
}
