/*
 * Answers each product search attempt with a success or a failure action, through `SearchService`.
 * A newer attempt cancels the request in progress.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { checkedSuccess, listData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { SearchService } from '@app/core/services/search.service';
import { SearchProductActions } from '../actions/search-product.actions';

@Injectable()
export class SearchProductEffects {
  private readonly actions$ = inject(Actions);
  private readonly search = inject(SearchService);

  /**
   * The error handler belongs to the single request, not the action stream: after a failed search,
   * or a reply that `checkedSuccess` throws on, the next attempt is still served.
   */
  searchProductAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(SearchProductActions.SearchProductAttempt),
      switchMap(({ payload }) =>
        this.search.searchProducts(payload).pipe(
          map((reply) => SearchProductActions.SearchProductSuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(SearchProductActions.SearchProductFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
