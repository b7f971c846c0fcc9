/*
 * Answers category attempts by fetching the list and emitting a success or a failure action, which
 * the effects library dispatches for the reducer. A newer attempt replaces one still running.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';

import { checkedSuccess, listData } from '@app/shared/helpers/answers';
import { failureOf } from '@app/shared/helpers/api';
import { CatalogService } from '@app/routes/catalog/services/catalog.service';
import { CategoryActions } from '../actions/category.actions';

@Injectable()
export class CategoryEffects {
  /**
   * Must stay above the effect: `createEffect` runs its factory at once, while the fields are
   * being initialised.
   */
  private readonly actions$ = inject(Actions);
  private readonly catalog = inject(CatalogService);

  /**
   * `catchError` sits on the inner call, so a failure ends that call only and later attempts are
   * still heard.
   */
  categoryAttempt$ = createEffect(() => {
    return this.actions$.pipe(
      ofType(CategoryActions.CategoryAttempt),
      switchMap(() =>
        this.catalog.getCategories().pipe(
          map((reply) => CategoryActions.CategorySuccess({ payload: checkedSuccess(reply, listData) })),
          catchError((error: unknown) => of(CategoryActions.CategoryFailure(failureOf(error)))),
        ),
      ),
    );
  });
}
